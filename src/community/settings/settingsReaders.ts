// Loaded by the workers on first use, with the schema library.
import { okEnvelopeData } from '@/state/answerReaders';

import { SettingsRecordSchema } from './settingsTypes';

export const readSettings = okEnvelopeData(SettingsRecordSchema);
