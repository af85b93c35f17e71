/** A promise a test settles by hand, for an answer that arrives late. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((onValue, onError) => {
    resolve = onValue;
    reject = onError;
  });
  return { promise, resolve, reject };
}

export type Deferred<T> = ReturnType<typeof deferred<T>>;
