import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

export interface ServerOptions {
  /** The /__dev/ routes (phone sign-in and push stand-ins, test support) exist only in development mode. */
  devMode?: boolean;
  /** The four-digit code the sign-up form must carry. */
  signupAccessKey?: string;
  /** New accounts are approved at once instead of awaiting the administrators. */
  signupAutoApprove?: boolean;
  /** Secret of the stand-in's ID tokens; random per run unless given. */
  idTokenSecret?: string;
  idTokenTtlSeconds?: number;
  verificationTtlSeconds?: number;
  /** Largest picture accepted in a multipart form, in bytes. */
  maxPictureBytes?: number;
  /** Largest JSON body, in bytes. */
  maxJsonBytes?: number;
  /** Origin written in front of picture paths; by default the address the server listens on. */
  publicOrigin?: string;
  /** Origins of the app's web build, the only pages that may call the /__dev/ routes. */
  appOrigins?: string[];
  updateDue?: boolean;
  storeUrl?: string;
  fixturesDir?: string;
  /** Milliseconds since the epoch; tests move it to expire tokens and codes. */
  now?: () => number;
  /** Where the codes for numbers without a fixed code are "sent". */
  onCode?: (phoneNumber: string, code: string) => void;
  /** Fastify's request logging. */
  logger?: boolean;
}

export type ResolvedOptions = Required<Omit<ServerOptions, 'publicOrigin'>> & { publicOrigin?: string };

/** Where `npm start` and `npm run web` serve the web build by default. */
export const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

export const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=com.morvala';

export function resolveOptions(options: ServerOptions = {}): ResolvedOptions {
  return {
    devMode: options.devMode ?? true,
    signupAccessKey: options.signupAccessKey ?? '1234',
    signupAutoApprove: options.signupAutoApprove ?? false,
    idTokenSecret: options.idTokenSecret ?? randomBytes(32).toString('hex'),
    idTokenTtlSeconds: options.idTokenTtlSeconds ?? 3600,
    verificationTtlSeconds: options.verificationTtlSeconds ?? 300,
    maxPictureBytes: options.maxPictureBytes ?? 5 * 1024 * 1024,
    maxJsonBytes: options.maxJsonBytes ?? 256 * 1024,
    publicOrigin: options.publicOrigin,
    appOrigins: options.appOrigins ?? DEFAULT_APP_ORIGINS,
    updateDue: options.updateDue ?? false,
    storeUrl: options.storeUrl ?? DEFAULT_STORE_URL,
    fixturesDir: options.fixturesDir ?? join(__dirname, '..', 'fixtures'),
    now: options.now ?? Date.now,
    onCode:
      options.onCode ??
      ((phoneNumber, code) => {
        // The stand-in's "SMS": only numbers without a fixed test code get here.
        console.log(`[phone sign-in] code for ${phoneNumber}: ${code}`);
      }),
    logger: options.logger ?? false,
  };
}

export interface ListenSettings {
  host: string;
  port: number;
}

/** Reads the settings of `npm run dev-server` from the environment. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): { options: ServerOptions; listen: ListenSettings } {
  const port = Number.parseInt(env.PORT ?? '', 10);
  const listen = { host: '127.0.0.1', port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 4000 };
  return {
    listen,
    options: {
      devMode: env.DEV_MODE !== '0',
      signupAccessKey: env.SIGNUP_ACCESS_KEY || '1234',
      signupAutoApprove: env.SIGNUP_AUTO_APPROVE === '1',
      idTokenSecret: env.ID_TOKEN_SECRET || undefined,
      publicOrigin: env.PUBLIC_ORIGIN || undefined,
      appOrigins: env.DEV_APP_ORIGINS
        ? env.DEV_APP_ORIGINS.split(',')
            .map((o) => o.trim())
            .filter(Boolean)
        : undefined,
      updateDue: env.DEV_UPDATE_DUE === '1',
      storeUrl: env.DEV_STORE_URL || undefined,
      logger: env.DEV_SERVER_LOG === '1',
    },
  };
}
