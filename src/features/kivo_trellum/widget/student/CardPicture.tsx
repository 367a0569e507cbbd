/** A card's picture, 25 high. */
export function CardPicture({ url }: { url: string | null }) {
  if (!url) return null;
  return null;
}
