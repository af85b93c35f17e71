import type { BusinessRecord } from './businessTypes';

/** The id as text for keys and routes; none when the record has no usable id. */
export function businessIdOf(record: BusinessRecord): string | number | null {
  const { id } = record;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/**
 * One list key per record: its id as text, with the occurrence added for an id seen before and
 * the position for a record without one. Earlier keys never change when a page is appended.
 */
export function businessKeys(records: readonly BusinessRecord[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    const id = businessIdOf(record);
    if (id === null) return `#${index}`;
    const key = String(id);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}

/** The records after `held` whose id neither `held` nor an earlier one of them has; those without an id all stay. */
export function unseenRecords(held: readonly BusinessRecord[], incoming: readonly BusinessRecord[]): BusinessRecord[] {
  const seen = new Set<string>();
  for (const record of held) {
    const id = businessIdOf(record);
    if (id !== null) seen.add(String(id));
  }
  return incoming.filter((record) => {
    const id = businessIdOf(record);
    if (id === null) return true;
    if (seen.has(String(id))) return false;
    seen.add(String(id));
    return true;
  });
}
