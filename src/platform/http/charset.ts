// Decodes a body in the charset its content type names; UTF-8 when none is named
// or the name is unknown to this platform.
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m?.[1]?.toLowerCase();
}

function namedOrUtf8(contentType: string | null, fatal: boolean): TextDecoder {
  try {
    return new TextDecoder(charsetOf(contentType) ?? 'utf-8', { fatal });
  } catch {
    return new TextDecoder('utf-8', { fatal });
  }
}

export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null): string {
  return namedOrUtf8(contentType, false).decode(bytes);
}

export type BodyDecoder = (bytes: Uint8Array, contentType: string | null) => string;

// The platform reads "us-ascii" as windows-1252, which takes every byte.
function refuseNonAscii(bytes: Uint8Array, charset: string | undefined): void {
  if (charset !== 'us-ascii' && charset !== 'ascii') return;
  const bad = bytes.findIndex((b) => b > 0x7f);
  if (bad >= 0) throw new TypeError(`The reply is not US-ASCII: byte ${bytes[bad]} at ${bad}`);
}

/**
 * The default rule (the charset the reply names, UTF-8 when none or an unknown one), except that bytes
 * the charset cannot hold fail the read (a TypeError) instead of turning into replacement characters.
 */
export const decodeNamedOrUtf8: BodyDecoder = (bytes, contentType) => {
  refuseNonAscii(bytes, charsetOf(contentType));
  return namedOrUtf8(contentType, true).decode(bytes);
};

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
  refuseNonAscii(bytes, name);
  return latin1(bytes);
};

/** UTF-8 whatever the reply names; malformed sequences become U+FFFD instead of failing. */
export const decodeUtf8: BodyDecoder = (bytes) => new TextDecoder('utf-8').decode(bytes);
