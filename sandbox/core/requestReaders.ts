import type { Context } from 'hono';

/**
 * The "page" and "size" query of a paged endpoint; undefined when either is not a whole number in range.
 * Without `defaults` both must be present; with them, a missing "page" is 0 and a missing "size" the default.
 */
export function pageQuery(
  c: Context,
  defaults?: { size: number },
): { page: number; size: number } | undefined {
  const page = Number(c.req.query('page') ?? (defaults ? '0' : undefined));
  const size = Number(c.req.query('size') ?? (defaults ? String(defaults.size) : undefined));
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) return undefined;
  return { page, size };
}

/** The request body read as JSON; undefined when it is not JSON. */
export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return JSON.parse(await c.req.text());
  } catch {
    return undefined;
  }
}

/** The request body when it is a JSON object (not an array, not null); else undefined. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body = await jsonBody(c);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
