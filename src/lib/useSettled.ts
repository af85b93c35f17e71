import { useEffect, useState } from 'react';

/**
 * False until the wait settles, then true: `settledNow` tells whether it already has, so a component
 * mounted after it draws the settled state at once. The wait never rejects.
 */
export function useSettled(settledNow: () => boolean, wait: () => Promise<void>): boolean {
  const [settled, setSettled] = useState(settledNow);
  useEffect(() => {
    if (settled) return undefined;
    let active = true;
    void wait().then(() => {
      if (active) setSettled(true);
    });
    return () => {
      active = false;
    };
  }, [settled, wait]);
  return settled;
}
