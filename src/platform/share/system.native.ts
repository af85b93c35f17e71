import { Share } from 'react-native';

import type { ShareService } from './types';

export const systemShare = {
  async share({ message }) {
    try {
      await Share.share({ message });
    } catch (error) {
      throw error instanceof Error ? error : new Error(String(error));
    }
  },
} satisfies ShareService;

/** The system draws its own share sheet, so the host has nothing to show. */
export function SystemShareSheetHost(): null {
  return null;
}
