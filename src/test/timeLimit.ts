/**
 * Jest's fake timers do not drive AbortSignal.timeout, so a test that runs the clock takes the
 * timer fallback, the one phones without AbortSignal.timeout use. Call the returned function to
 * put AbortSignal.timeout back.
 */
export function useTimerTimeLimit(): () => void {
  const own = Object.getOwnPropertyDescriptor(AbortSignal, 'timeout');
  Object.defineProperty(AbortSignal, 'timeout', { value: undefined, configurable: true, writable: true });
  return () => {
    if (own) Object.defineProperty(AbortSignal, 'timeout', own);
    else delete (AbortSignal as { timeout?: unknown }).timeout;
  };
}
