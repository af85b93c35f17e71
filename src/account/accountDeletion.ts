import type { AxiosAdapter } from 'axios';

import { API_URL, withId } from '@/api/apiUrl';
import { isRecord } from '@/lib/json';
import { appConfig } from '@/lib/settings';

export interface DeletionAnswer {
  status: number;
  data: unknown;
}

export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

export interface AccountDeletionOptions {
  baseURL?: string;
  /** Tests swap the transport. */
  adapter?: AxiosAdapter;
}

/**
 * DELETE user/delete/<id> with the login token, outside the shared client: here every status
 * outside 2xx, like no answer at all, is an error.
 */
export async function requestAccountDeletion(
  id: string | number,
  token: string,
  { baseURL = appConfig.apiBaseUrl, adapter }: AccountDeletionOptions = {},
): Promise<DeletionAnswer> {
  // The client's own chunk: a plain import would put axios into every start-up on the web.
  const { default: axios } = await import('axios');
  const response = await axios.request({
    method: 'DELETE',
    baseURL,
    url: withId(API_URL.DELETE_USER_BY_ID, id),
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    adapter,
  });
  return { status: response.status, data: response.data };
}

/** Only 200 with `success` true deletes; another 2xx is a refusal; an error is a failure. */
export function deletionOutcome(answer: DeletionAnswer | null): DeletionOutcome {
  if (!answer) return 'failed';
  return answer.status === 200 && isRecord(answer.data) && answer.data.success === true ? 'deleted' : 'refused';
}
