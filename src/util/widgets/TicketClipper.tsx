import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Outline of a W by H card with a half-circle notch of width n cut into the bottom edge,
 * its right end d from the right edge. The top edge stays straight.
 */
export function ticketClipPath(
  width: number,
  height: number,
  notchOffset: number,
  notchWidth: number,
): string {
  const r = notchWidth / 2;
  const right = width - notchOffset;
  const left = right - notchWidth;
  return `M0 0L${width} 0L${width} ${height}L${right} ${height}A${r} ${r} 0 0 0 ${left} ${height}L0 ${height}Z`;
}

export interface TicketClipperProps {
  notchOffset: number;
  notchWidth: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Clips its content to the ticket outline, recomputed whenever the box changes size. */
export function TicketClipper({ notchOffset, notchWidth, children, className, style }: TicketClipperProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      setSize((s) => (s && s.w === w && s.h === h ? s : { w, h }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const clipPath = size ? `path("${ticketClipPath(size.w, size.h, notchOffset, notchWidth)}")` : undefined;
  return (
    <div ref={ref} className={className} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
