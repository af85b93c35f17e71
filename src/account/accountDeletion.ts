import type { ApiResult } from '@/api/types';
import { isRecord } from '@/lib/json';

export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

/** Only 200 with `success` true deletes; another 2xx is a refusal; any other status, or none, is a failure. */
export function deletionOutcome(answer: ApiResult): DeletionOutcome {
  if (!answer.ok) return 'failed';
  return answer.status === 200 && isRecord(answer.data) && answer.data.success === true ? 'deleted' : 'refused';
}
