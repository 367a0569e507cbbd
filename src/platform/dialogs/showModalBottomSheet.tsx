import { useDrag } from '@use-gesture/react';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './dialogs.module.css';
import { ModalFrame } from './ModalFrame';
import { openOverlay } from './openOverlay';
import { DEFAULT_BARRIER_COLOR } from './showDialog';

export interface ShowModalBottomSheetOptions<T> {
  /** Draws the sheet in a React root of its own: pass in what it needs, context does not reach it. */
  builder: (close: (value?: T) => void) => ReactNode;
  /** Tapping the barrier or Escape closes with no value (default true). Back always closes. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  backgroundColor?: string;
  borderRadius?: string;
  barrierColor?: string;
  /** The opening page's lifetime: nothing opens once it has ended, and it closes when it ends. */
  signal?: AbortSignal;
}

// A fling faster than this (px/ms) closes the sheet whatever its distance.
const CLOSE_VELOCITY = 0.7;

interface SheetProps {
  close: () => void;
  enableDrag: boolean;
  backgroundColor: string;
  borderRadius?: string;
  children: ReactNode;
}

function Sheet({ close, enableDrag, backgroundColor, borderRadius, children }: SheetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setScrolls(el.scrollHeight > el.clientHeight);
  }, []);
  const bind = useDrag(
    ({ first, last, movement: [, my], velocity: [, vy], direction: [, dy], memo, cancel }) => {
      const el = ref.current;
      if (!el) return;
      // Inside scrolled content the drag scrolls; it moves the sheet only from the top.
      if (first && el.scrollTop > 0) {
        cancel();
        return;
      }
      const y = Math.max(0, my);
      if (!last) {
        setDragging(true);
        setOffset(y);
        return memo;
      }
      setDragging(false);
      if (y > el.offsetHeight / 2 || (vy > CLOSE_VELOCITY && dy > 0)) close();
      else setOffset(0);
      return memo;
    },
    { enabled: enableDrag, axis: 'y', filterTaps: true, pointer: { keys: false } },
  );
  return (
    <div
      ref={ref}
      {...bind()}
      className={`${styles.sheet} ${dragging ? styles.dragging : styles.settling}`}
      style={{
        background: backgroundColor,
        borderTopLeftRadius: borderRadius,
        borderTopRightRadius: borderRadius,
        transform: offset ? `translateY(${offset}px)` : undefined,
        touchAction: enableDrag && !scrolls ? 'none' : 'pan-y',
      }}
    >
      {children}
    </div>
  );
}

/** Shows a modal sheet at the bottom of the screen; settles with the value it is closed with. */
export function showModalBottomSheet<T = unknown>({
  builder,
  isDismissible = true,
  enableDrag = true,
  backgroundColor = '#fff',
  borderRadius,
  barrierColor = DEFAULT_BARRIER_COLOR,
  signal,
}: ShowModalBottomSheetOptions<T>): Promise<T | undefined> {
  return openOverlay<T>((close) => {
    const dismiss = isDismissible ? () => close() : undefined;
    return (
      <ModalFrame
        className={`${styles.modal} ${styles.sheetModal}`}
        style={{ background: barrierColor }}
        onCancel={dismiss}
        onBarrier={dismiss}
      >
        <Sheet
          close={() => close()}
          enableDrag={enableDrag}
          backgroundColor={backgroundColor}
          borderRadius={borderRadius}
        >
          {builder(close)}
        </Sheet>
      </ModalFrame>
    );
  }, signal);
}
