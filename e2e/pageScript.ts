/**
 * The source of `fn(arg)` for running in a page. Loaders such as tsx wrap named inner functions in a
 * `__name` helper that exists only in Node; the page gets a stand-in.
 */
export function pageScript<A>(fn: (arg: A) => unknown, arg: A): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}
