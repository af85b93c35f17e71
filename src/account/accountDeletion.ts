import { API_URL, withId } from '@/api/apiUrl';
import { fetchWithTimeout } from '@/api/timedFetch';
import { isRecord, parseJson } from '@/lib/json';
import { appConfig } from '@/lib/settings';

export interface DeletionAnswer {
  status: number;
  data: unknown;
}

export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

export interface AccountDeletionOptions {
  baseURL?: string;
  timeoutMs?: number;
}

/**
 * DELETE user/delete/<id> with the login token, outside the shared client but under its time
 * limit: here every status outside 2xx, like no answer at all, is an error.
 */
export async function requestAccountDeletion(
  id: string | number,
  token: string,
  { baseURL = appConfig.apiBaseUrl, timeoutMs = appConfig.requestTimeoutMs }: AccountDeletionOptions = {},
): Promise<DeletionAnswer> {
  const answer = await fetchWithTimeout(
    `${baseURL}${withId(API_URL.DELETE_USER_BY_ID, id)}`,
    { method: 'DELETE', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } },
    timeoutMs,
  );
  if (!answer.ok) throw new Error(`Request failed with status code ${answer.status}`);
  return { status: answer.status, data: parseJson(answer.text) ?? answer.text };
}

/** Only 200 with `success` true deletes; another 2xx is a refusal; an error is a failure. */
export function deletionOutcome(answer: DeletionAnswer | null): DeletionOutcome {
  if (!answer) return 'failed';
  return answer.status === 200 && isRecord(answer.data) && answer.data.success === true ? 'deleted' : 'refused';
}
