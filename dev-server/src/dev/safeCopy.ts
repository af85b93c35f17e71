/** Limits of what the request log keeps of one body. */
export const COPY_LIMITS = { depth: 12, values: 1000, textLength: 2000 };

export const REDACTED = '<redacted>';
const TOO_DEEP = '<too deep>';
const CUT = '<cut>';

/** Fields that carry a secret wherever they appear: sign-in tokens, SMS codes and access keys. */
const SECRET_FIELDS = new Set([
  'firebase_token',
  'access_key',
  'code',
  'token',
  'idtoken',
  'id_token',
  'refreshtoken',
  'refresh_token',
  'accesstoken',
  'password',
]);
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
/** Words long enough to be a login or refresh token. */
const TOKEN_LIKE = /[A-Za-z0-9_-]{20,}/g;

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

/** A text with every ID token and every known login or refresh token in it replaced. */
export function redactText(text: string, isKnownToken: (value: string) => boolean): string {
  return text.replace(JWT, REDACTED).replace(TOKEN_LIKE, (word) => (isKnownToken(word) ? REDACTED : word));
}

/**
 * A copy of a parsed body that is safe to keep and to send back: nesting, the number of values and
 * the length of texts are capped (a body nested thousands deep would overflow the serializer), and
 * secrets are replaced.
 */
export function safeCopy(value: unknown, isKnownToken: (value: string) => boolean = () => false): unknown {
  let budget = COPY_LIMITS.values;

  function copy(item: unknown, depth: number): unknown {
    budget -= 1;
    if (typeof item === 'string')
      return redactText(item.length > COPY_LIMITS.textLength ? `${item.slice(0, COPY_LIMITS.textLength)}${CUT}` : item, isKnownToken);
    if (item === null || typeof item !== 'object') return item;
    if (depth >= COPY_LIMITS.depth) return TOO_DEEP;
    if (Array.isArray(item)) {
      const out: unknown[] = [];
      for (const element of item) {
        if (budget <= 0) {
          out.push(CUT);
          break;
        }
        out.push(copy(element, depth + 1));
      }
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(item)) {
      if (budget <= 0) {
        out[CUT] = true;
        break;
      }
      const hidden = isSecretField(key) && field !== '' && field !== null && field !== undefined;
      if (hidden) budget -= 1;
      // Own data properties only; a "__proto__" key would otherwise set the copy's prototype.
      Object.defineProperty(out, key, {
        value: hidden ? REDACTED : copy(field, depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }

  return copy(value, 0);
}
