import { type KeyboardEvent, useEffect, useLayoutEffect, useRef } from 'react';
import styles from './DateTimePickerIOS.module.css';
import type { WheelColumn } from './wheelColumns';

const ROW = 36;

export interface WheelColumnViewProps {
  column: WheelColumn;
  onTurn: (value: number) => void;
}

/** One wheel: a snapping list with the chosen option centred in the band. */
export function WheelColumnView({ column, onTurn }: WheelColumnViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const index = Math.max(
    0,
    column.options.findIndex((o) => o.value === column.selected),
  );
  const latest = useRef({ column, onTurn, index });
  latest.current = { column, onTurn, index };

  // Keep the chosen option centred when the value or the offered options change.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || column.options.length === 0) return;
    if (Math.round(el.scrollTop / ROW) !== index) el.scrollTop = index * ROW;
  }, [index, column.options.length]);

  // A sheet that is still opening has no height yet: centre again once the wheel is laid out.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver(() => {
      el.scrollTop = latest.current.index * ROW;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const { column: c, onTurn: turn, index: current } = latest.current;
      const i = Math.min(c.options.length - 1, Math.max(0, Math.round(el.scrollTop / ROW)));
      if (i !== current) turn(c.options[i].value);
    };
    // Not every WebView has "scrollend": settle after the scrolling pauses as well.
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, []);

  const onKey = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    const next = column.options[index + step];
    if (!step || !next) return;
    e.preventDefault();
    onTurn(next.value);
  };

  return (
    <div
      ref={ref}
      className={`${styles.column} ${styles[column.key]}`}
      role="listbox"
      aria-label={column.label}
      tabIndex={0}
      onKeyDown={onKey}
    >
      <div className={styles.spacer} />
      {column.options.map((o) => (
        <div
          key={o.value}
          role="option"
          tabIndex={-1}
          aria-selected={o.value === column.selected}
          className={styles.option}
          onClick={() => o.value !== column.selected && onTurn(o.value)}
        >
          {o.label}
        </div>
      ))}
      <div className={styles.spacer} />
    </div>
  );
}
