/**
 * A colour text from a server as CSS: six hex digits (an optional "#") are opaque, eight carry
 * the alpha first (as the servers write it). Anything else gives undefined, so callers pick their
 * own fallback with `??`.
 */
export function hexColour(text: string | null | undefined): string | undefined {
  const digits = (text ?? '').trim().replace(/^#/, '').toUpperCase();
  if (/^[0-9A-F]{6}$/.test(digits)) return `#${digits}`;
  if (/^[0-9A-F]{8}$/.test(digits)) return `#${digits.slice(2)}${digits.slice(0, 2)}`;
  return undefined;
}
