/**
 * A server colour text as CSS: six hex digits (an optional "#") are opaque, eight carry
 * the alpha first. Anything else gives undefined.
 */
export function hexColor(text: string | null | undefined): string | undefined {
  const hex = (text ?? '').trim().replace(/^#/, '');
  if (/^[0-9a-f]{6}$/i.test(hex)) return `#${hex}`;
  if (/^[0-9a-f]{8}$/i.test(hex)) return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  return undefined;
}
