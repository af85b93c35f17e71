import type { PaathDetails } from '@/theme/routes';

export type { PaathDetails, PaathVerse } from '@/theme/routes';

export interface PaathRecord {
  id: number;
  category: string;
  type: string;
  imageKey: string;
  details: PaathDetails;
  created_at: string;
  updated_at: string;
}
