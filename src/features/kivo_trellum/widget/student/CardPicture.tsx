import { NetworkImage } from '../../../../platform/ui/NetworkImage';

/** A card's picture, 25 high; nothing when it is missing or cannot be loaded. */
export function CardPicture({ url }: { url: string | null }) {
  if (!url) return null;
  return <NetworkImage src={url} width={25} height={25} fit="contain" />;
}
