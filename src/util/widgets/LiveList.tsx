import { type CSSProperties, type Key, memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { WindowedList } from '../../platform/ui/WindowedList';
import { AppearScheduler } from './AppearScheduler';
import type { AnimatedItemBuilder } from './animationItemBuilder';

export interface LiveListProps {
  itemCount: number;
  itemBuilder: AnimatedItemBuilder;
  /** Before the first row starts (ms). */
  delay?: number;
  /** Between the starts of rows that come into view together (ms). */
  showItemInterval?: number;
  /** Of one row's entrance (ms). */
  showItemDuration?: number;
  /** Fraction of a row that must be visible before it animates. */
  visibleFraction?: number;
  itemKey?: (index: number) => Key;
  className?: string;
  style?: CSSProperties;
  /**
   * Draw only the rows near the visible area, for lists of thousands: the list then scrolls by
   * itself (give it a height through `className` or `style`), starting from this guess of a
   * row's height.
   */
  windowed?: { estimateSize: number; label?: string };
}

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A list whose rows animate in once, one after another, as they first scroll into view. */
export function LiveList({
  itemCount,
  itemBuilder,
  delay = 0,
  showItemInterval = 0,
  showItemDuration = 250,
  visibleFraction = 0.025,
  itemKey,
  className,
  style,
  windowed,
}: LiveListProps) {
  const [scheduler] = useState(
    () =>
      new AppearScheduler({
        delay,
        interval: showItemInterval,
        duration: reducedMotion() ? 0 : showItemDuration,
      }),
  );
  useEffect(() => () => scheduler.dispose(), [scheduler]);

  const observer = useRef<IntersectionObserver | null>(null);
  const elements = useRef(new Map<Element, number>());
  useEffect(() => {
    const io = new IntersectionObserver(
      (entries) => {
        // In document order, so rows that appear together start top to bottom.
        const shown = entries
          .filter((e) => e.isIntersecting && e.intersectionRatio >= Math.min(visibleFraction, 1) * 0.999)
          .map((e) => ({ el: e.target, index: elements.current.get(e.target) }))
          .filter((e): e is { el: Element; index: number } => e.index !== undefined)
          .sort((a, b) => a.index - b.index);
        for (const { el, index } of shown) {
          scheduler.show(index);
          io.unobserve(el);
        }
      },
      { threshold: [0, visibleFraction] },
    );
    observer.current = io;
    for (const el of elements.current.keys()) io.observe(el);
    return () => io.disconnect();
  }, [scheduler, visibleFraction]);

  // One ref callback per index, kept across renders: a new one each time would take every row
  // off the observer and put it back at every redraw (each scroll step of a windowed list).
  const refs = useRef(new Map<number, (el: HTMLDivElement | null) => () => void>());
  const register = (index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (el: HTMLDivElement | null) => {
        if (el) {
          elements.current.set(el, index);
          if (scheduler.value(index) === 0) observer.current?.observe(el);
        }
        return () => {
          if (!el) return;
          elements.current.delete(el);
          observer.current?.unobserve(el);
        };
      };
      refs.current.set(index, ref);
    }
    return ref;
  };

  // A row scrolled out and back in keeps its finished entrance: the scheduler remembers it by index.
  const row = (index: number) => <LiveItem index={index} scheduler={scheduler} itemBuilder={itemBuilder} />;
  if (windowed)
    return (
      <WindowedList
        className={className}
        style={style}
        label={windowed.label}
        itemCount={itemCount}
        estimateSize={windowed.estimateSize}
        itemKey={itemKey}
        itemBuilder={(index) => <div ref={register(index)}>{row(index)}</div>}
      />
    );
  return (
    <div className={className} style={style}>
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={itemKey ? itemKey(index) : index} ref={register(index)}>
          {row(index)}
        </div>
      ))}
    </div>
  );
}

const LiveItem = memo(function LiveItem({
  index,
  scheduler,
  itemBuilder,
}: {
  index: number;
  scheduler: AppearScheduler;
  itemBuilder: AnimatedItemBuilder;
}) {
  const value = useSyncExternalStore(
    (notify) => scheduler.listen(index, notify),
    () => scheduler.value(index),
  );
  return itemBuilder(index, value);
});
