export interface FlashMessageSpec {
  message: string;
  description?: string;
  type: 'success' | 'danger';
}

/** Shows a banner message; what waits for the banner to load is only the latest message. */
export type ShowFlash = (spec: FlashMessageSpec) => void;
