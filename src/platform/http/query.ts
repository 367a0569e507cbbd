export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue | QueryValue[]>;

// Appends query parameters in the order given; null and undefined are left out,
// list values repeat their key.
export function withQuery(url: string, query?: Query): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) if (v !== null && v !== undefined) params.append(key, String(v));
  }
  const text = params.toString();
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

// What a path may hold as it is: unreserved and sub-delimiter characters, ":", "@", "/" and
// percent escapes that are already whole.
const PATH_UNSAFE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu;

/** A path with every character it may not hold percent-encoded ("?" and "#" among them). */
export function encodePath(path: string): string {
  return path.replace(PATH_UNSAFE, (c) => {
    try {
      return encodeURIComponent(c);
    } catch {
      // A lone surrogate has no UTF-8 form: it stands for the replacement character.
      return '%EF%BF%BD';
    }
  });
}
