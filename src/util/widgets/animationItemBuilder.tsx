import type { CSSProperties, ReactNode } from 'react';

/** Builds the row of one index. */
export type ItemBuilder = (index: number) => ReactNode;
/** Builds the row of one index at a point (0 to 1) of its entrance animation. */
export type AnimatedItemBuilder = (index: number, animation: number) => ReactNode;

/** Space around each item: a number for every side, or CSS padding text. */
export type Inset = number | string;

/**
 * Wraps an item builder for lists whose rows animate in: the row, with the inset around it,
 * fades from 0 to 1 and slides from a tenth of its own height above into place, linearly
 * with the animation value.
 */
export function animationItemBuilder(build: ItemBuilder, padding: Inset = 0): AnimatedItemBuilder {
  return (index, animation) => {
    const a = Math.min(1, Math.max(0, animation));
    const style: CSSProperties = {
      opacity: a,
      transform: a === 1 ? undefined : `translateY(${(a - 1) * 10}%)`,
    };
    return (
      <div style={style}>
        <div style={{ padding }}>{build(index)}</div>
      </div>
    );
  };
}
