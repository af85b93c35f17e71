import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ApiClient } from '@/api/apiClient';
import type { ApiResult } from '@/api/types';
import { logError, logInfo } from '@/lib/diagnostics';

import { summarizeAnswer } from './answerSummary';
import { type Decoders, loadDecoders } from './decoderSource';
import type { SagaDeps } from './sagaDeps';

/** A decoded answer; a reader gives none for an answer the worker counts as failed. */
export interface Decoded<T> {
  value: T;
}

export type AnswerReader<T> = (result: ApiResult) => Decoded<T> | undefined;

/** Picks the worker's reader from the decoders, which load with the first request. */
export type ReaderChoice<T> = (decoders: Decoders) => AnswerReader<T>;

export interface RequestSpec<T> {
  started: Action;
  send: (api: ApiClient) => Promise<ApiResult>;
  read: ReaderChoice<T>;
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
  // The decoders load while the request is on its way.
  const [result, decoders]: [ApiResult, Decoders | undefined] = yield all([call(spec.send, deps.api), call(decodersOrNone)]);
  if (spec.logAnswer) yield call(logInfo, spec.logAnswer, summarizeAnswer(result));
  const decoded = decoders && spec.read(decoders)(result);
  if (!decoded) {
    yield put(spec.failure);
    return { ok: false, result };
  }
  if (spec.success) yield put(spec.success(decoded.value));
  return { ok: true, value: decoded.value, result };
}

/** Decoders that cannot load leave every answer unread, so the worker still ends its request as failed. */
async function decodersOrNone(): Promise<Decoders | undefined> {
  try {
    return await loadDecoders();
  } catch (error) {
    logError('Could not load the decoders of server answers:', error);
    return undefined;
  }
}
