import type * as decoders from './decoders';

export type Decoders = typeof decoders;

let loading: Promise<Decoders> | undefined;

/**
 * The schemas and the schema library, fetched on first use (their own chunk on the web) so the
 * start-up script does without them. A failed fetch is tried again next time.
 */
export function loadDecoders(): Promise<Decoders> {
  loading ??= import('./decoders').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
