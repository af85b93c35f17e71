/*
 * Serves the member's notification list, single notifications, read marks and alert counter. The
 * notifications in the store are shared by all members: each one holds its own `read_by` list of
 * member ids, so a read mark belongs to the pairing of member and notification. The counter is
 * separate, a plain number on the member record that marking a notification does not change. Bad
 * input throws an HttpError, which the error handler in server.ts turns into the JSON envelope.
 */
import type { FastifyInstance } from 'fastify';

import { memberOf, requireMember, requireMemberOrIdToken } from '../auth/memberAuth';
import type { ServerContext } from '../context';
import { publicNotification } from '../data/serialize';
import { HttpError } from '../http/httpError';
import { jsonObject, pathId } from '../http/validate';

const MAX_ALERT_COUNT = 1_000_000;

/** The counter arrives as a JSON number from the app and as its text from the background handler. */
function alertCount(value: unknown): number {
  // Any other type becomes an empty text, which the pattern below refuses, so null or true ends in
  // 422 rather than counting as 0 or 1.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Seven digits reach 9,999,999, hence the second test: " 12 " gives 12 and 1000000 passes, while
  // 1000001, "-1" and "1.5" are refused.
  if (!/^\d{1,7}$/.test(text) || Number(text) > MAX_ALERT_COUNT) {
    throw new HttpError(422, 'The alert_count must be a whole number from 0.', { errors: { alert_count: 'invalid' } });
  }
  return Number(text);
}

function readMark(value: unknown): boolean {
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  throw new HttpError(422, 'The is_read must be 1 or 0.', { errors: { is_read: 'invalid' } });
}

function notificationId(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string') return pathId(value, 'notification id');
  throw new HttpError(422, 'The id must be a notification id.', { errors: { id: 'invalid' } });
}

export async function notificationRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const member = requireMember(ctx);

  app.get('/all-notifications', { preHandler: member }, async (request) => {
    const caller = memberOf(request);
    return {
      success: true,
      message: 'Notifications fetched successfully',
      data: ctx.store.notifications.map((n) => publicNotification(n, caller.id, ctx.origin())),
    };
  });

  app.get('/notifications-details/:id', { preHandler: member }, async (request) => {
    const caller = memberOf(request);
    const id = pathId((request.params as { id?: string }).id, 'notification id');
    const notification = ctx.store.notifications.find((n) => n.id === id);
    if (!notification) throw new HttpError(404, 'Notification not found.');
    return { success: true, message: 'Notification fetched successfully', data: publicNotification(notification, caller.id, ctx.origin()) };
  });

  app.post('/notifications/read', { preHandler: member }, async (request) => {
    const caller = memberOf(request);
    const body = jsonObject(request.body);
    const id = notificationId(body.id);
    const read = readMark(body.is_read);
    const notification = ctx.store.notifications.find((n) => n.id === id);
    if (!notification) throw new HttpError(404, 'Notification not found.');
    // Dropping the caller first keeps each id single however often the mark is repeated: for
    // caller 7, [7, 3] becomes [3, 7] when read and [3] when unread.
    const others = notification.read_by.filter((m) => m !== caller.id);
    notification.read_by = read ? [...others, caller.id] : others;
    return {
      success: true,
      message: read ? 'Notification marked as read' : 'Notification marked as unread',
      data: publicNotification(notification, caller.id, ctx.origin()),
    };
  });

  // A flat record, not the envelope: the app reads `user_alert` at the top level.
  app.get('/user-alert-count', { preHandler: member }, async (request) => ({ user_alert: memberOf(request).user_alert }));

  app.post('/user-alert/read', { preHandler: requireMemberOrIdToken(ctx) }, async (request) => {
    const caller = memberOf(request);
    const body = jsonObject(request.body);
    // alertCount throws before the assignment, so a refused body leaves the stored counter as it
    // was.
    caller.user_alert = alertCount(body.alert_count);
    return { success: true, message: 'Alert count updated', data: { user_alert: caller.user_alert } };
  });
}
