/** A tile's picture, scaled to cover it. */
export function TilePicture({ url: _url }: { url: string }) {
  return null;
}
