import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logInfo } from '@/lib/diagnostics';
import { SCREEN_NAMES } from '@/theme/screenNames';

import type { PaathRecord } from './types';

/** Opens the reader for a record, as every list of texts does. */
export function useOpenPaath(): (record: PaathRecord) => void {
  const navigation = useNavigation();
  return useCallback(
    (record: PaathRecord) => {
      // Only the identity: a record carries up to 800 verses.
      logInfo('item', { id: record.id, type: record.type });
      navigation.navigate(SCREEN_NAMES.NITNEM_DETAILS, { header: record.type, details: record.details });
    },
    [navigation],
  );
}
