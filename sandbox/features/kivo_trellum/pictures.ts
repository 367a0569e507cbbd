// Small SVG pictures for tiles, cards and student photos, drawn from a name so they never change.

const hue = (key: string) => [...key].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 11);

/** A tile background: soft circles on a transparent field, so the tile colour shows through. */
export function tileSvg(name: string): string {
  const h = hue(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<circle cx="190" cy="190" r="90" fill="hsla(${h},70%,85%,0.35)"/>` +
    `<circle cx="200" cy="60" r="36" fill="hsla(${(h + 40) % 360},70%,90%,0.3)"/>` +
    `<rect x="120" y="130" width="70" height="70" rx="12" fill="hsla(${(h + 80) % 360},60%,95%,0.4)"/></svg>`
  );
}

/** A small round card icon. */
export function iconSvg(name: string): string {
  const h = hue(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">` +
    `<circle cx="25" cy="25" r="24" fill="hsl(${h},60%,92%)"/>` +
    `<rect x="14" y="14" width="22" height="22" rx="5" fill="hsl(${h},55%,45%)"/></svg>`
  );
}

/** A portrait placeholder with the name's initials. */
export function photoSvg(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter((w) => /^[A-Z]/i.test(w) && !['bin', 'binti', 'a/p', 'a/l'].includes(w.toLowerCase()))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="hsl(${hue(name)},40%,50%)"/>` +
    `<text x="60" y="74" font-family="sans-serif" font-size="42" fill="#fff" text-anchor="middle">${initials}</text></svg>`
  );
}
