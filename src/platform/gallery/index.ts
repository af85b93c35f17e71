import * as ImagePicker from 'expo-image-picker';

import { logInfo } from '@/lib/diagnostics';

import type { PickPicture } from './types';

/** Opens the gallery for one photo; a cancellation or a picker error picks nothing. */
export const pickPicture: PickPicture = async () => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
    if (result.canceled) {
      logInfo('User cancelled image picker');
      return null;
    }
    return result.assets?.[0]?.uri ?? null;
  } catch (error) {
    logInfo('ImagePicker Error:', error instanceof Error ? error.message : String(error));
    return null;
  }
};
