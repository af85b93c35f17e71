// Settings come from EXPO_PUBLIC_* variables (see .env.example); Expo inlines them at build time,
// so each must be read by its full literal name.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4000/public/api/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(url)?.[0] ?? url;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A whole number of milliseconds above zero, else the default. */
function timeoutSetting(raw: string | undefined): number {
  const value = Number(raw);
  return raw && Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

const apiBaseUrl = withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL);

export const appConfig = {
  apiBaseUrl,
  /** Origin of the local server stand-in, whose /__dev/ routes serve the local platform services. */
  devServerUrl: (process.env.EXPO_PUBLIC_DEV_SERVER_URL || originOf(apiBaseUrl)).replace(/\/+$/, ''),
  signupAccessKey: process.env.EXPO_PUBLIC_SIGNUP_ACCESS_KEY || '',
  storeHost: process.env.EXPO_PUBLIC_STORE_HOST || 'https://play.google.com',
  avatarPlaceholderUrl: process.env.EXPO_PUBLIC_AVATAR_PLACEHOLDER_URL || 'https://i.pravatar.cc',
  imagePlaceholderUrl: process.env.EXPO_PUBLIC_IMAGE_PLACEHOLDER_URL || 'https://placehold.co',
  fallbackEmail: process.env.EXPO_PUBLIC_FALLBACK_EMAIL || 'info@morvala.com',
  whatsappUrl: process.env.EXPO_PUBLIC_WHATSAPP_URL || 'https://wa.me',
  /** "local" uses the dev server's stand-ins for Firebase and the store check; phones default to Firebase. */
  services: process.env.EXPO_PUBLIC_SERVICES || '',
  /** On phones, an https address answering {"latestVersion", "storeUrl"} for the update check. */
  versionCheckUrl: process.env.EXPO_PUBLIC_VERSION_CHECK_URL || '',
  /** How long a server request may take before it counts as no answer. */
  requestTimeoutMs: timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
} as const;

export const APP_PACKAGE = 'com.morvala';

export function storeListingUrl(): string {
  return `${appConfig.storeHost.replace(/\/+$/, '')}/store/apps/details?id=${APP_PACKAGE}`;
}

export const APP_SHARE_MESSAGE_PREFIX = 'Morvala app: ';

export function appShareMessage(): string {
  return `${APP_SHARE_MESSAGE_PREFIX}${storeListingUrl()}`;
}
