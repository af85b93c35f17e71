/*
 * Signs and checks compact HS256 tokens with one shared secret. Signing joins the encoded header
 * and claims and appends their HMAC; checking recomputes that HMAC over the received text and
 * reads the claims only once it matches. Refusals come back as a result with a reason instead of
 * an exception, and the caller supplies the time in seconds.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export const ID_TOKEN_ISSUER = 'morvala-dev-server';
export const ID_TOKEN_AUDIENCE = 'morvala';

export interface IdTokenClaims {
  iss: string;
  aud: string;
  sub: string;
  phone_number: string;
  iat: number;
  exp: number;
  auth_time: number;
  firebase: { sign_in_provider: 'phone' };
}

function base64url(value: Buffer | string): string {
  return Buffer.from(value).toString('base64url');
}

function signature(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signIdToken(secret: string, claims: IdTokenClaims): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const input = `${header}.${payload}`;
  return `${input}.${signature(secret, input).toString('base64url')}`;
}

export type IdTokenCheck = { ok: true; claims: IdTokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'claims' };

/**
 * Text that is not JSON gives undefined, so the caller answers with a refusal instead of throwing.
 * The result may still be any JSON value, which is why callers test its fields.
 */
function parseSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** Checks form, algorithm, signature, issuer, audience and lifetime; `nowSeconds` is the server's clock. */
export function verifyIdToken(secret: string, token: string, nowSeconds: number): IdTokenCheck {
  const segments = token.split('.');
  // Node's base64url decoder skips characters it does not know, so the alphabet is checked here
  // first; the `+` also refuses empty segments.
  if (segments.length !== 3 || segments.some((s) => !/^[A-Za-z0-9_-]+$/.test(s))) return { ok: false, reason: 'malformed' };
  const [headerPart, payloadPart, signaturePart] = segments;
  const header = parseSegment(headerPart) as { alg?: unknown } | undefined;
  // Only HS256: a token that names another algorithm ("none" above all) is never accepted.
  if (!header || header.alg !== 'HS256') return { ok: false, reason: 'malformed' };
  // The HMAC covers the segments as received, because re-encoding the parsed JSON could change
  // spacing or key order.
  const expected = signature(secret, `${headerPart}.${payloadPart}`);
  const given = Buffer.from(signaturePart, 'base64url');
  // timingSafeEqual throws when the lengths differ, so they are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'signature' };
  const claims = parseSegment(payloadPart) as Partial<IdTokenClaims> | undefined;
  if (
    !claims ||
    claims.iss !== ID_TOKEN_ISSUER ||
    claims.aud !== ID_TOKEN_AUDIENCE ||
    typeof claims.phone_number !== 'string' ||
    typeof claims.sub !== 'string' ||
    typeof claims.exp !== 'number' ||
    typeof claims.iat !== 'number'
  ) {
    return { ok: false, reason: 'claims' };
  }
  // A token whose `exp` equals the current second has already expired.
  if (claims.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  // Allows a minute of clock difference: at second 1000 an `iat` of 1060 passes and 1061 is
  // refused.
  if (claims.iat > nowSeconds + 60) return { ok: false, reason: 'claims' };
  return { ok: true, claims: claims as IdTokenClaims };
}

/** A JWT has three dot-separated parts; login tokens have none. */
export function looksLikeJwt(token: string): boolean {
  return token.split('.').length === 3;
}
