/** One page of a newest-first list, and whether a further page exists. */
export function pageOf<T>(
  list: readonly T[],
  page: number,
  size: number,
): { items: T[]; canLoadMore: boolean } {
  const start = (page - 1) * size;
  return { items: list.slice(start, start + size), canLoadMore: start + size < list.length };
}
