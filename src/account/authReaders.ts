import type { ApiResult } from '@/api/types';
import { decode, okBody } from '@/state/answerReaders';
import type { AnswerReader, Decoded } from '@/state/request';

import { type AuthResponse, AuthResponseSchema } from './authTypes';

const authBody = okBody(AuthResponseSchema);

/**
 * A sign-up counts only when the server says it succeeded; an approved one must carry the token
 * that signs the member in, as a login's must, or it would greet a member who stays signed out.
 */
export const readSignup: AnswerReader<AuthResponse> = (result) => {
  const answer = authBody(result);
  if (answer?.value.success !== true) return undefined;
  return answer.value.is_verified === true && !answer.value.token ? undefined : answer;
};

export type LoginOutcome = { kind: 'signedIn'; answer: AuthResponse } | { kind: 'pending' } | { kind: 'newMember' };

/** The three answers a login handles; every other one is a failure. */
export function readLogin(result: ApiResult): Decoded<LoginOutcome> | undefined {
  // Any body will do here: only the status is read.
  if (result.status === 404 && result.data !== undefined) return { value: { kind: 'newMember' } };
  const answer = decode(AuthResponseSchema, result.data);
  if (!answer) return undefined;
  // A 200 without a token signs nobody in, so it must not greet anybody either.
  if (result.ok && result.status === 200 && answer.value.token) return { value: { kind: 'signedIn', answer: answer.value } };
  if (result.status === 403 && answer.value.is_verified === false) return { value: { kind: 'pending' } };
  return undefined;
}
