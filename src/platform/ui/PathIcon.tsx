/** A one-path line icon on the 24 by 24 grid, drawn in the current text colour; decoration for its button. */
export function PathIcon({ d, size = 24, className }: { d: string; size?: number; className?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={className}>
      <path d={d} fill="currentColor" />
    </svg>
  );
}
