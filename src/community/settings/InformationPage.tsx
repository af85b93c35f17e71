import { Component, type ReactNode, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { logError, logInfo } from '@/lib/diagnostics';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';

import { ServerHtml } from './ServerHtml';
import { decodeServerHtml } from './serverHtml';
import type { SettingsRecord } from './settingsSlice';

export type InformationField = 'about_us' | 'contact_us' | 'terms_conditions' | 'privacy_policy';

/** The field's text, or the page's fallback when it is missing or empty. */
export function informationText(settings: SettingsRecord | undefined, field: InformationField, fallback: string): string {
  return settings?.[field] || fallback;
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

/** Shown in place of a page's body that failed to draw. */
export const PAGE_FAILED_TEXT = 'This page could not be shown.';

interface PageBodyBoundaryProps {
  /** The body is tried again when this changes, such as when a new text arrives. */
  resetKey: string;
  testID: string;
  children: ReactNode;
}

/** Keeps a body that fails to draw from taking the app down: the screen keeps its header and back. */
class PageBodyBoundary extends Component<PageBodyBoundaryProps, { failed: boolean; key: string }> {
  state = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: PageBodyBoundaryProps, state: { key: string }) {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  componentDidCatch(error: unknown) {
    logError('Information page failed to draw:', error);
  }

  render() {
    if (this.state.failed) return <StatusText text={PAGE_FAILED_TEXT} testID={`${this.props.testID}.failed`} />;
    return this.props.children;
  }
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

export function InformationPage({ headerTitle, title, html, testID }: InformationPageProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <CustomHeader title={headerTitle} />
      <PageBodyBoundary resetKey={html} testID={testID}>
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
      </PageBodyBoundary>
    </SafeAreaView>
  );
}

function StatusText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.status}>
      <Text style={styles.statusText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** A page that has only a state to show (loading, a failure), under its header so the member can go back. */
export function InformationStatus({ headerTitle, text, testID }: { headerTitle: string; text: string; testID: string }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CustomHeader title={headerTitle} />
      <StatusText text={text} testID={testID} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  brand: { alignItems: 'center', marginTop: 16 },
  logo: { width: 150, height: 120 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  title: { fontSize: 24, fontWeight: 'bold', color: COLORS.black, textAlign: 'center', marginVertical: 12 },
  status: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  statusText: { fontSize: 16, color: COLORS.black, textAlign: 'center' },
});
