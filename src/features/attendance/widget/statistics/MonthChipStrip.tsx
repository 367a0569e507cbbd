import { useEffect, useRef } from 'react';
import styles from './MonthChipStrip.module.css';

export interface MonthChip {
  label: string;
  selected: boolean;
}

export interface MonthChipStripProps {
  /** Accessible name of the strip. */
  name: string;
  chips: readonly MonthChip[];
  /** The chip scrolled into view after every draw. */
  scrollIndex: number;
  onTap: (label: string) => void;
}

/** A horizontal strip of month pills; after every draw it brings the chip at `scrollIndex` into view. */
export function MonthChipStrip({ name, chips, scrollIndex, onTap }: MonthChipStripProps) {
  const strip = useRef<HTMLDivElement>(null);

  // Runs after every draw, as the strip is rebuilt at each notification.
  useEffect(() => {
    const box = strip.current;
    const chip = box?.children[scrollIndex] as HTMLElement | undefined;
    if (!box || !chip) return;
    // The strip is positioned, so offsets are in its scroll coordinates.
    const left = chip.offsetLeft;
    const right = left + chip.offsetWidth;
    if (left < box.scrollLeft || right > box.scrollLeft + box.clientWidth) {
      box.scrollTo({ left: Math.max(0, left - 16), behavior: 'smooth' });
    }
  });

  return (
    <div className={styles.strip} ref={strip} role="toolbar" aria-label={name}>
      {chips.map((chip, i) => (
        <button
          key={i}
          type="button"
          className={chip.selected ? styles.selected : styles.chip}
          aria-pressed={chip.selected}
          onClick={() => onTap(chip.label)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}
