export interface ShareRequest {
  id: number;
  message: string;
  finish: () => void;
}

export interface ShareQueue {
  /** Rejects when no sheet host is drawn, as nothing could show the sheet. */
  open(message: string): Promise<void>;
  current(): ShareRequest | null;
  close(id: number): void;
  /** Called by a mounted host; the returned function detaches it. */
  attachHost(): () => void;
  subscribe(listener: () => void): () => void;
}

export function createShareQueue(): ShareQueue {
  let pending: ShareRequest[] = [];
  let nextId = 1;
  let hosts = 0;
  const listeners = new Set<() => void>();

  function notify(): void {
    listeners.forEach((listener) => listener());
  }

  return {
    open(message) {
      if (hosts === 0) return Promise.reject(new Error('The share sheet is not available.'));
      return new Promise<void>((resolve) => {
        pending = [...pending, { id: nextId++, message, finish: resolve }];
        notify();
      });
    },
    current: () => pending[0] ?? null,
    close(id) {
      const request = pending.find((item) => item.id === id);
      if (!request) return;
      pending = pending.filter((item) => item !== request);
      request.finish();
      notify();
    },
    attachHost() {
      hosts += 1;
      let attached = true;
      return () => {
        if (!attached) return;
        attached = false;
        hosts -= 1;
        if (hosts > 0) return;
        // Nothing can show the waiting requests any more; they count as dismissed.
        const dropped = pending;
        pending = [];
        dropped.forEach((request) => request.finish());
        if (dropped.length > 0) notify();
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The queue behind the app's own share sheet. */
export const shareQueue = createShareQueue();
