import type { RankingEntry } from './types';

/** The rows of each page received, by page number − 1. */
export type PageRows = readonly (readonly RankingEntry[] | undefined)[];

/** Puts one page's rows in its place; a page answered again replaces its earlier rows. */
export function mergePage(pages: PageRows, page: number, rows: readonly RankingEntry[]): PageRows {
  const next = [...pages];
  next[page - 1] = rows;
  return next;
}

export function allRows(pages: PageRows): RankingEntry[] {
  return pages.flatMap((rows) => rows ?? []);
}
