/** A page of a list in the shape the servers' paged replies use. */
export function page<T>(items: T[], pageNo: number, size: number) {
  const content = items.slice(pageNo * size, pageNo * size + size);
  return {
    content,
    totalElements: items.length,
    error: false,
    message: null,
    last: (pageNo + 1) * size >= items.length,
  };
}
