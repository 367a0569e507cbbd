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

/** A page in the shape of the servers' page objects: the items, the "pageable" part and the counts. */
export function pageObject<T>(items: readonly T[], pageNo: number, size: number) {
  const content = items.slice(pageNo * size, pageNo * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    pageable: {
      pageNumber: pageNo,
      pageSize: size,
      offset: pageNo * size,
      paged: true,
      unpaged: false,
    },
    last: pageNo >= totalPages - 1,
    totalPages,
    totalElements: items.length,
    first: pageNo === 0,
    size,
    number: pageNo,
    numberOfElements: content.length,
    empty: content.length === 0,
  };
}
