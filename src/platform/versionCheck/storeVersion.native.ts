/*
 * Asks a configured address for the latest published version and tells whether the installed one
 * is older, along with the store address to open. An empty address ends the check before any
 * request. Otherwise a missing installed version, a lost connection, an error status or an
 * unreadable version rejects, so a caller can tell "no update" from "could not check".
 */
import { isRecord } from '@/lib/json';
import { storeListingUrl } from '@/lib/settings';

import type { FetchLike } from '../jsonRequest';
import { answered, defaultFetch, requestJson } from '../jsonRequest';
import { compareVersions } from './compareVersions';
import { acceptedStoreUrl } from './storeUrl';
import type { VersionCheck } from './types';

export interface StoreVersionCheckDeps {
  /** Address answering {latestVersion, storeUrl}; empty turns the check off. */
  checkUrl: string;
  /** The installed app's version; undefined when the build does not say. */
  currentVersion: string | undefined;
  fetch?: FetchLike;
  timeoutMs?: number;
}

/** Compares the installed version with the latest one published at a configured address. */
export function createStoreVersionCheck(deps: StoreVersionCheckDeps): VersionCheck {
  const fetchFn = deps.fetch ?? defaultFetch();
  return {
    async needUpdate() {
      // Tested before the installed version, so a build with the check turned off does not fail
      // for lack of one.
      if (deps.checkUrl === '') return { isNeeded: false, storeUrl: storeListingUrl() };
      if (!deps.currentVersion) throw new Error('The installed app version is unknown.');
      const answer = await requestJson(fetchFn, deps.checkUrl, { timeoutMs: deps.timeoutMs ?? 10000 });
      if (!answered(answer)) throw new Error('The version check timed out, or found no connection.');
      if (!answer.ok) throw new Error(`The version check answered with status ${answer.status}.`);
      const body = answer.data;
      const latest = isRecord(body) && typeof body.latestVersion === 'string' ? body.latestVersion : null;
      // Null covers both a missing latestVersion and one that cannot be ordered, such as 1.x; 0
      // means equal and is a valid result.
      const order = latest === null ? null : compareVersions(deps.currentVersion, latest);
      if (order === null) throw new Error('The version check gave no comparable latestVersion.');
      return {
        isNeeded: order < 0,
        storeUrl: acceptedStoreUrl(isRecord(body) ? body.storeUrl : undefined),
      };
    },
  } satisfies VersionCheck;
}
