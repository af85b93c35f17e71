import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiClient } from '@/api/apiClient';
import type { ApiResult } from '@/api/types';
import { logInfo } from '@/lib/diagnostics';

import { summarizeAnswer } from './answerSummary';
import type { SagaDeps } from './sagaDeps';

/** A decoded answer; a decoder gives none for an answer the worker counts as failed. */
export interface Decoded<T> {
  value: T;
}

export type AnswerDecoder<T> = (result: ApiResult) => Decoded<T> | undefined;

export interface RequestSpec<T> {
  started: Action;
  send: (api: ApiClient) => Promise<ApiResult>;
  decode: AnswerDecoder<T>;
  /** Put with the decoded answer; a worker that must do something first leaves it out and puts its own. */
  success?: (value: T) => Action;
  failure: Action;
  /** Writes the answer's shape (never its content) to the console under this label. */
  logAnswer?: string;
}

export type RequestOutcome<T> = { ok: true; value: T; result: ApiResult } | { ok: false; result: ApiResult };

/**
 * The one shape of the request workers: put the started action, call the server, decode the
 * answer, put the success or the failure action. The outcome lets the worker add its follow-ups.
 */
export function* request<T>(deps: SagaDeps, spec: RequestSpec<T>): SagaIterator<RequestOutcome<T>> {
  yield put(spec.started);
  const result: ApiResult = yield call(spec.send, deps.api);
  if (spec.logAnswer) yield call(logInfo, spec.logAnswer, summarizeAnswer(result));
  const decoded = spec.decode(result);
  if (!decoded) {
    yield put(spec.failure);
    return { ok: false, result };
  }
  if (spec.success) yield put(spec.success(decoded.value));
  return { ok: true, value: decoded.value, result };
}
