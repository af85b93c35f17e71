/* eslint-disable @typescript-eslint/no-require-imports -- each case reads the settings afresh under its own variable */
import type * as Settings from './settings';

function timeoutWith(value: string | undefined): number {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  // Assigning undefined to process.env would store the text "undefined", so the variable is
  // deleted instead.
  if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
  try {
    let timeout = 0;
    // appConfig is computed when the module loads, so the require needs a fresh module registry to
    // compute it again from the new value.
    jest.isolateModules(() => {
      timeout = (require('./settings') as typeof Settings).appConfig.requestTimeoutMs;
    });
    return timeout;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
  }
}

describe('request time limit', () => {
  // 'soon' becomes NaN, 0 and -5 are not above zero and 2.5 is not whole, so these fall back to
  // 20,000.
  it.each([
    [undefined, 20_000],
    ['', 20_000],
    ['soon', 20_000],
    ['0', 20_000],
    ['-5', 20_000],
    ['2.5', 20_000],
    ['1500', 1500],
  ])('%p gives %p ms', (value, expected) => {
    expect(timeoutWith(value)).toBe(expected);
  });
});
