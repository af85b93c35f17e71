import { useMemo } from 'react';

import { businessKeys } from './businessKeys';
import type { BusinessRecord } from './businessTypes';

/** One list row: the record as the slice holds it and its list key. */
export interface BusinessRow {
  key: string;
  record: BusinessRecord;
}

export function keyOfRow(row: BusinessRow): string {
  return row.key;
}

/** The records as keyed rows; a record keeps its object, so its memoised card is not drawn again. */
export function useBusinessRows(records: readonly BusinessRecord[]): BusinessRow[] {
  return useMemo(() => {
    const keys = businessKeys(records);
    return records.map((record, index) => ({ key: keys[index], record }));
  }, [records]);
}
