/**
 * Whether a route's notification id may be asked for: a positive whole number, or its decimal digits
 * as a link carries them. Anything else ("abc", "../x", 0, -3) asks the server nothing.
 */
export function isRequestableNotificationId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  return typeof id === 'string' && /^\d{1,15}$/.test(id) && Number(id) > 0;
}

/** The route gives an id at all: not missing, null, empty or 0. */
export function hasNotificationId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

function idText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id !== 'string') return null;
  // A link may write the digits with leading zeros; the server's record has none.
  return /^\d+$/.test(id) ? id.replace(/^0+(?=\d)/, '') : id;
}

/** Whether a record's id is the route's: the same number, as a number or as its digits. */
export function isSameNotificationId(recordId: unknown, routeId: unknown): boolean {
  const text = idText(recordId);
  return text !== null && text === idText(routeId);
}
