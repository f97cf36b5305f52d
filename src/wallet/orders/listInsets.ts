import type { ListInsets } from '../historyKit';

/** 16 around the rows and 100 under them, so that the last row clears the bottom bar. */
export const historyListInsets: ListInsets = { top: 16, right: 16, bottom: 100, left: 16 };
