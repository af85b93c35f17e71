import { useCallback, useRef } from 'react';

import type { LookupOutcome } from '@/api/lookups';
import { logInfo } from '@/lib/diagnostics';
import type { DropdownOption } from '@/lib/dropdownOption';

/**
 * Runs a look-up and hands its list over. Only the newest run of a list may replace it, so an
 * answer for a country chosen before another one never shows under the newer choice.
 */
export function useLatestLookup(apply: (options: DropdownOption[]) => void) {
  const latest = useRef(0);
  const run = useCallback(
    async (load: () => Promise<LookupOutcome>) => {
      const mine = ++latest.current;
      const outcome = await load();
      if (mine !== latest.current) return;
      if ('options' in outcome) apply(outcome.options);
      else logInfo(outcome.diagnostic);
    },
    [apply],
  );
  /** Drops the answer still on its way. */
  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  return [run, drop] as const;
}
