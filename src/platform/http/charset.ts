// Decodes a body in the charset its content type names; UTF-8 when none is named
// or the name is unknown to this platform.
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m?.[1]?.toLowerCase();
}

export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null): string {
  const name = charsetOf(contentType) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(name);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

export type BodyDecoder = (bytes: Uint8Array, contentType: string | null) => string;

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x2000) out += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  return out;
}

/**
 * For servers read in UTF-8, Latin-1 or US-ASCII as the reply names, and in Latin-1 when it names no
 * charset or another one. Bytes the named set cannot hold fail the read (a TypeError), never turn
 * into replacement characters. Latin-1 is decoded byte for byte: the platform's "latin1" label means
 * windows-1252, which differs from 0x80 to 0x9f.
 */
export const decodeNamedOrLatin1: BodyDecoder = (bytes, contentType) => {
  const name = charsetOf(contentType);
  if (name === 'utf-8' || name === 'utf8') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (name === 'us-ascii' || name === 'ascii') {
    const bad = bytes.findIndex((b) => b > 0x7f);
    if (bad >= 0) throw new TypeError(`The reply is not US-ASCII: byte ${bytes[bad]} at ${bad}`);
  }
  return latin1(bytes);
};

/** UTF-8 whatever the reply names; malformed sequences become U+FFFD instead of failing. */
export const decodeUtf8: BodyDecoder = (bytes) => new TextDecoder('utf-8').decode(bytes);
