import { isIP } from 'node:net';

/**
 * Who may call the /__dev/ routes. They mint login tokens and rewrite the data, so a page of
 * another site open in the developer's browser must not reach them: a request must name a
 * loopback host (or the configured public one) in its Host header, which a DNS-rebound name does
 * not, and a browser's request must come from one of the app's own origins.
 */
export interface DevAccess {
  /** Null when allowed; otherwise why not. */
  refusal(headers: { host?: string; origin?: string; 'sec-fetch-site'?: string }): string | null;
  /** The origin to name in Access-Control-Allow-Origin, when the request came from an allowed one. */
  allowedOrigin(origin: string | undefined): string | undefined;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** "host:port" or "[v6]:port" without the port, lower case. */
export function hostName(hostHeader: string): string {
  const host = hostHeader.trim().toLowerCase();
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  const colon = host.lastIndexOf(':');
  return colon >= 0 ? host.slice(0, colon) : host;
}

function isLoopback(name: string): boolean {
  if (LOOPBACK_NAMES.has(name)) return true;
  return isIP(name) === 4 && name.startsWith('127.');
}

/** "http://host:port" as a browser writes an Origin header, or undefined for anything else. */
export function normalizeOrigin(value: string): string | undefined {
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

export function createDevAccess(appOrigins: string[], publicOrigin?: string): DevAccess {
  const origins = new Set(appOrigins.map(normalizeOrigin).filter((o): o is string => o !== undefined));
  const publicHost = publicOrigin ? normalizeOrigin(publicOrigin) : undefined;
  const extraHost = publicHost ? new URL(publicHost).hostname.toLowerCase() : undefined;

  return {
    refusal(headers) {
      const host = headers.host ? hostName(headers.host) : '';
      if (!isLoopback(host) && host !== extraHost) return 'The development routes answer only on a loopback address.';
      if (headers.origin !== undefined) {
        if (!origins.has(normalizeOrigin(headers.origin) ?? '')) return 'The development routes answer only the app itself.';
      } else if (headers['sec-fetch-site'] === 'cross-site') {
        return 'The development routes answer only the app itself.';
      }
      return null;
    },
    allowedOrigin(origin) {
      const normalized = origin === undefined ? undefined : normalizeOrigin(origin);
      return normalized !== undefined && origins.has(normalized) ? normalized : undefined;
    },
  };
}
