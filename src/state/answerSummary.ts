import type { ApiResult } from '@/api/types';
import { isRecord } from '@/lib/json';

/** What the console may hear about an answer: its status and the shape of its `data`, never its content. */
export function summarizeAnswer(result: ApiResult): string {
  const data = isRecord(result.data) ? result.data.data : undefined;
  let shape: string;
  if (result.data === undefined) shape = 'no body';
  else if (Array.isArray(data)) shape = `data: list of ${data.length}`;
  else if (isRecord(data)) shape = `data: record of ${Object.keys(data).length} fields`;
  else if (data === undefined) shape = 'no data';
  else shape = `data: ${typeof data}`;
  return `status ${result.status ?? 'none'}, ${shape}`;
}
