import type { ComponentType } from 'react';

export interface ShareContent {
  message: string;
}

export interface ShareService {
  /** Resolves once the content was shared or the sheet dismissed; rejects when no sheet can be opened. */
  share(content: ShareContent): Promise<void>;
}

/** Rendered once by the root component; draws the share sheet where the platform has none. */
export type ShareSheetHostComponent = ComponentType;
