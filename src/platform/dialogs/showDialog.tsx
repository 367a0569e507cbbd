import type { ReactNode } from 'react';
import styles from './dialogs.module.css';
import { ModalFrame } from './ModalFrame';
import { openOverlay } from './openOverlay';

export interface ShowDialogOptions<T> {
  /** Draws the dialog in a React root of its own: pass in what it needs, context does not reach it. */
  builder: (close: (value?: T) => void) => ReactNode;
  /** Tapping the barrier or Escape closes with no value (default true). Back always closes. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The opening page's lifetime: nothing opens once it has ended, and it closes when it ends. */
  signal?: AbortSignal;
}

export const DEFAULT_BARRIER_COLOR = 'rgb(0 0 0 / 0.54)';

/** Shows a modal dialog centred over a barrier; settles with the value it is closed with. */
export function showDialog<T = unknown>({
  builder,
  barrierDismissible = true,
  barrierColor = DEFAULT_BARRIER_COLOR,
  signal,
}: ShowDialogOptions<T>): Promise<T | undefined> {
  return openOverlay<T>((close) => {
    const dismiss = barrierDismissible ? () => close() : undefined;
    return (
      <ModalFrame
        className={`${styles.modal} ${styles.dialog}`}
        style={{ background: barrierColor }}
        onCancel={dismiss}
        onBarrier={dismiss}
      >
        <div className={styles.center} data-barrier="">
          {builder(close)}
        </div>
      </ModalFrame>
    );
  }, signal);
}
