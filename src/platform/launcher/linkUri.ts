// Characters a URI path may carry as they are (RFC 3986 pchar and "/"); everything else is
// percent-encoded, "?" and "#" included, so a text cannot start a query or a fragment.
const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

function encodePath(text: string): string {
  let out = '';
  for (const ch of text) {
    if (PATH_SAFE.test(ch)) out += ch;
    else
      for (const byte of new TextEncoder().encode(ch))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** "tel:" with `number` as the path: "+60 3-1234 5678" gives "tel:+60%203-1234%205678". */
export function telUri(number: string): string {
  return `tel:${encodePath(number)}`;
}

/** "mailto:" with `address` as the path; a "?" in it cannot add header fields. */
export function mailtoUri(address: string): string {
  return `mailto:${encodePath(address)}`;
}
