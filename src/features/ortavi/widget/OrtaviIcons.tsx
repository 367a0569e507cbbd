/**
 * Draws the chevrons and the reload arrow as 24 px outlines sharing one set of stroke attributes,
 * so their lines match. They are hidden from assistive technology, so the button around them must
 * carry the label.
 */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function ChevronLeftIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M14.5 6 8.5 12l6 6" {...stroke} />
    </svg>
  );
}

export function ChevronRightIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M9.5 6l6 6-6 6" {...stroke} />
    </svg>
  );
}

export function ReloadIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5v4h-4" {...stroke} />
    </svg>
  );
}
