/*
 * Asks a dev server whether an update is due and turns its JSON answer into a verdict with a store
 * address. A missing, failed or malformed answer throws instead of passing for "no update needed".
 */
import { isRecord } from '@/lib/json';
import { appConfig } from '@/lib/settings';

import type { FetchLike } from '../jsonRequest';
import { defaultFetch, requestJson } from '../jsonRequest';
import { acceptedStoreUrl } from './storeUrl';
import type { VersionCheck } from './types';

export interface LocalVersionCheckDeps {
  /** Origin of the dev server. */
  baseUrl: string;
  fetch?: FetchLike;
}

/** The store-version check of the dev server's stand-in, which a test can switch. */
export function createLocalVersionCheck(deps: LocalVersionCheckDeps): VersionCheck {
  const fetchFn = deps.fetch ?? defaultFetch();
  return {
    async needUpdate() {
      const answer = await requestJson(fetchFn, `${deps.baseUrl}/__dev/store`);
      // Covers both an error status and no answer at all, where the status is absent and the text
      // says so.
      if (!answer.ok) throw new Error(`The store check answered with status ${answer.status ?? 'none (no answer)'}.`);
      const body = answer.data;
      if (!isRecord(body) || typeof body.updateDue !== 'boolean') {
        throw new Error('The store check gave an answer without updateDue.');
      }
      // The address is passed on unchecked, even when undefined, as acceptedStoreUrl decides
      // whether to use it or a fallback.
      return { isNeeded: body.updateDue, storeUrl: acceptedStoreUrl(body.storeUrl) };
    },
  } satisfies VersionCheck;
}

export function createDefaultLocalVersionCheck(): VersionCheck {
  return createLocalVersionCheck({ baseUrl: appConfig.devServerUrl });
}
