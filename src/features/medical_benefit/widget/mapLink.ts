/**
 * The web map search for a clinic's coordinates, or null when it has none. The text is encoded
 * as one query value (digits, "-", "." and "," stay as they are), so a server text cannot add
 * parameters of its own.
 */
export function mapSearchLink(mapSite: string, latLong: string | null | undefined): string | null {
  if (!latLong) return null;
  const query = encodeURIComponent(latLong).replace(/%2C/gi, ',');
  return `${mapSite}/maps/search/?api=1&query=${query}`;
}
