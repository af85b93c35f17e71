/*
 * Connects four routes to the shared information page, each with its own settings field, titles
 * and test id. The stored text passes through useInformationHtml, which picks the fallback and
 * decodes it, and the result goes to InformationPage to be drawn.
 */
import { useAppSelector } from '@/state/hooks';
import type { ScreenProps } from '@/theme/routes';

import { InformationPage, InformationStatus, useInformationHtml } from './InformationPage';

/**
 * Written as HTML because it takes the same decoding and drawing path as a stored text.
 */
export const NO_ABOUT_CONTENT = '<p>No content available.</p>';
export const LOADING_TEXT = 'Loading...';

export function AboutUsScreen(_props: ScreenProps<'ABOUT_US'>) {
  const html = useInformationHtml('about_us', NO_ABOUT_CONTENT);
  return <InformationPage headerTitle="About Us" html={html} testID="information.ABOUT_US" />;
}

export function PrivacyPolicyScreen(_props: ScreenProps<'PRIVACY_POLICY'>) {
  // Without a fallback, a missing policy leaves an empty body under the title.
  const html = useInformationHtml('privacy_policy');
  return <InformationPage headerTitle="Privacy Policy" title="Privacy Policy" html={html} testID="information.PRIVACY_POLICY" />;
}

export function TermsAndConditionsScreen(_props: ScreenProps<'TERMS_CONDITIONS'>) {
  const html = useInformationHtml('terms_conditions');
  return (
    <InformationPage headerTitle="Terms & Conditions" title="Terms and Conditions" html={html} testID="information.TERMS_CONDITIONS" />
  );
}

/** Contact Us alone follows the request: while it runs, or after it failed, the page shows only that text under its header. */
export function ContactUsScreen(_props: ScreenProps<'CONTACT_US'>) {
  // Read before the early returns because hooks must run in the same order on every render.
  const html = useInformationHtml('contact_us');
  const loading = useAppSelector((state) => state.settings.loading);
  const error = useAppSelector((state) => state.settings.error);
  // Loading is tested first, so it hides an error that is still set.
  if (loading) return <InformationStatus headerTitle="Contact Us" text={LOADING_TEXT} testID="information.CONTACT_US.loading" />;
  if (error) return <InformationStatus headerTitle="Contact Us" text={error} testID="information.CONTACT_US.error" />;
  return <InformationPage headerTitle="Contact Us" title="Contact Us" html={html} testID="information.CONTACT_US" />;
}
