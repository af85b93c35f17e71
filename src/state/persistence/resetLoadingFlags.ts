import { createTransform } from 'redux-persist';

// Flags of requests that ran when the app stopped; no such request runs after a restart.
export const LOADING_FLAGS = [
  'isLoading',
  'isLoggingIn',
  'isDeleting',
  'isSendingCode',
  'isVerifyingCode',
  'loading',
  'paginationLoading',
  'isDetailsLoading',
  'myBusinessesLoading',
  'addBusinessLoading',
  'editBusinessLoading',
] as const;

export function withLoadingFlagsCleared<T>(slice: T): T {
  if (!slice || typeof slice !== 'object' || Array.isArray(slice)) return slice;
  const copy: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
  for (const flag of LOADING_FLAGS) {
    if (flag in copy) copy[flag] = false;
  }
  return copy as T;
}

export const resetLoadingFlags = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => withLoadingFlagsCleared(outbound),
);
