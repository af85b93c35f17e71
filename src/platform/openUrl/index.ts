/*
 * Joins the address check to React Native's Linking and the app's error log, giving callers one
 * ready-made opener.
 */
import { Linking } from 'react-native';

import { logError } from '@/lib/diagnostics';

import { createCheckedOpener } from './checkedOpener';
import type { OpenUrl } from './types';

export const openUrl: OpenUrl = createCheckedOpener({ open: (url) => Linking.openURL(url), logError });
export { isOpenableAddress } from './checkedOpener';
export type { OpenUrl } from './types';
