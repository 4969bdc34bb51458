/** The rows of each page received, by page number − 1. */
export type PageRows<T> = readonly (readonly T[] | undefined)[];

/** Puts one page's rows in its place; a page answered again replaces its earlier rows. */
export function mergePage<T>(pages: PageRows<T>, page: number, rows: readonly T[]): PageRows<T> {
  const next = [...pages];
  next[page - 1] = rows;
  return next;
}

export function allRows<T>(pages: PageRows<T>): T[] {
  return pages.flatMap((rows) => rows ?? []);
}
