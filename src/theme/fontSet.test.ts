/*
 * Drives fontSet with a mocked loader whose promises the tests settle by hand, so readiness can be
 * read before and after a load succeeds or fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fontSet } from './fontSet';

const mockedLoad = jest.fn<Promise<void>, []>();

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('fontSet', () => {
  // mockReset drops call counts as well as queued results, so the exact counts below start from
  // zero.
  beforeEach(() => mockedLoad.mockReset());

  it('is ready only once the load has finished, and loads once', async () => {
    const pending = deferred();
    mockedLoad.mockReturnValue(pending.promise);
    const faces = fontSet(mockedLoad);
    void faces.load();

    const { result } = renderHook(() => faces.useReady());
    expect(result.current).toBe(false);
    await act(async () => pending.resolve());
    expect(result.current).toBe(true);
    expect(renderHook(() => faces.useReady()).result.current).toBe(true);
    expect(mockedLoad).toHaveBeenCalledTimes(1);
  });

  it('a failed load settles, and the next load tries again', async () => {
    const failing = deferred();
    mockedLoad.mockReturnValueOnce(failing.promise).mockResolvedValueOnce(undefined);
    const faces = fontSet(mockedLoad);

    const { result } = renderHook(() => faces.useReady());
    // Rejection marks the set settled but clears the kept promise, so the later load calls the
    // loader a second time.
    await act(async () => failing.reject(new Error('offline')));
    expect(result.current).toBe(true);
    await faces.load();
    expect(mockedLoad).toHaveBeenCalledTimes(2);
  });
});
