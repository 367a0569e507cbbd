import type { CSSProperties } from 'react';
import styles from './InitialsAvatar.module.css';

/** How many background colours the palette holds (--color-avatar-0 … -7). */
export const AVATAR_PALETTE_SIZE = 8;

/** Up to two initials: the first letters of the first two words, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0]!.toUpperCase())
    .join('');
}

/** A palette index from the name alone (FNV-1a over its code points), so a redraw keeps the colour. */
export function avatarColourIndex(name: string): number {
  let hash = 0x811c9dc5;
  for (const ch of name.trim().toUpperCase()) {
    hash ^= ch.codePointAt(0)!;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash % AVATAR_PALETTE_SIZE;
}

export interface InitialsAvatarProps {
  name: string;
  /** Diameter in px. */
  size: number;
  /** Font size of the initials in px; 40 % of the size unless told. */
  fontSize?: number;
  /** A spoken name; without one the avatar is decoration (its name is next to it). */
  label?: string;
  className?: string;
}

/** Two initials on a round background whose colour follows from the name. */
export function InitialsAvatar({ name, size, fontSize, label, className }: InitialsAvatarProps) {
  const style = {
    width: size,
    height: size,
    fontSize: fontSize ?? Math.round(size * 0.4),
    background: `var(--color-avatar-${avatarColourIndex(name)})`,
  } satisfies CSSProperties;
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span
      className={`${styles.avatar} ${className ?? ''}`}
      style={style}
      data-testid="initials-avatar"
      {...a11y}
    >
      {initialsOf(name)}
    </span>
  );
}
