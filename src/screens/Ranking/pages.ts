/*
 * Binds the shared paging type to ranking entries and re-exports its helpers.
 */
import { type PageRows as RowsOfPages } from '@/utils';

import type { RankingEntry } from './types';

export { allRows, mergePage } from '@/utils';

export type PageRows = RowsOfPages<RankingEntry>;
