/** Where the module itself is served from. */
export interface ModuleLocation {
  readonly protocol: string;
  readonly origin: string;
}

/**
 * The start address as the frame may load it, or null. Only a page of another origin is framed: a
 * same-origin, `javascript:` or `data:` page would run beside the bridge and the credentials. http
 * is framed only while the module itself is on http, since an https page may not frame it.
 */
export function frameableAddress(url: string, module: ModuleLocation): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  const secure = address.protocol === 'https:';
  const plain = address.protocol === 'http:' && module.protocol === 'http:';
  if (!secure && !plain) return null;
  if (address.origin === module.origin) return null;
  return address.href;
}
