/*
 * Draws the shared layout of the information pages and supplies the text they show. A page calls
 * `useInformationHtml` with its field name, which picks the text from the settings in the store,
 * logs it and decodes it. The page then hands the result to `InformationPage`, which puts it under
 * the header, the logo and an optional title. `InformationStatus` is the bare alternative, a
 * single centred text with no header.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { logInfo } from '@/lib/diagnostics';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';

import { ServerHtml } from './ServerHtml';
import { decodeServerHtml } from './serverHtml';
import type { SettingsRecord } from './settingsSlice';

export type InformationField = 'about_us' | 'contact_us' | 'terms_conditions' | 'privacy_policy';

/** The field's text, or the page's fallback when it is missing, empty or not a text. */
export function informationText(settings: SettingsRecord | undefined, field: InformationField, fallback: string): string {
  // Read as unknown because a field may hold something other than text: 42 gives the fallback,
  // just like an empty string. A text of blanks only is kept.
  const value: unknown = settings?.[field];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The page's HTML from the stored settings, decoded; logged whenever it changes. */
export function useInformationHtml(field: InformationField, fallback = ''): string {
  const settings = useAppSelector((state) => state.settings.settings);
  const text = informationText(settings, field, fallback);
  // Logs the text as stored, before decoding, on mount and again when the field or text changes,
  // but not on every render.
  useEffect(() => {
    logInfo(`${field}:`, text);
  }, [field, text]);
  // The fallback is decoded too, so it may be written as plain markup or as references.
  return decodeServerHtml(text);
}

export interface InformationPageProps {
  headerTitle: string;
  /** The large title above the text; About Us has none. */
  title?: string;
  /**
   * Must already be decoded, since `ServerHtml` passes it to the renderer as it is. Decoding it a
   * second time would strip one more level of references.
   */
  html: string;
  /**
   * Also the prefix for the ids of the inner parts, `.title` and `.content`.
   */
  testID: string;
}

/**
 * Only the text scrolls; the header and the logo stay in place above it. An empty title is left
 * out just like a missing one.
 */
export function InformationPage({ headerTitle, title, html, testID }: InformationPageProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <CustomHeader title={headerTitle} />
      <View style={styles.brand}>
        <Image source={IMAGES.MORVALA_ICON} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {title ? (
          <Text style={styles.title} role="heading" testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        <View testID={`${testID}.content`}>
          <ServerHtml html={html} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Has no header, so a page showing it offers no header controls until it changes to
 * `InformationPage`.
 */
export function InformationStatus({ text, testID }: { text: string; testID: string }) {
  return (
    <SafeAreaView style={[styles.screen, styles.status]} testID={testID}>
      <Text style={styles.statusText}>{text}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  brand: { alignItems: 'center', marginTop: 16 },
  logo: { width: 150, height: 120 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  title: { fontSize: 24, fontWeight: 'bold', color: COLORS.black, textAlign: 'center', marginVertical: 12 },
  status: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  statusText: { fontSize: 16, color: COLORS.black, textAlign: 'center' },
});
