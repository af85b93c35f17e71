/*
 * Registers the control routes through which a test or the web app drives the development server:
 * phone sign-in, push messages, the store version, sign-up approval, the request log, faults,
 * reset and ready-made sessions. The handlers mostly check the body and pass it on, keeping no
 * state of their own. What they change lives in the shared context and tools, so it affects later
 * requests too.
 */
import type { FastifyInstance } from 'fastify';

import { PhoneAuthError } from '../auth/phoneAuth';
import type { ServerContext } from '../context';
import { publicMember } from '../data/serialize';
import { HttpError } from '../http/httpError';
import { isRecord, jsonObject } from '../http/validate';
import type { DevAccess } from './devAccess';
import type { FaultTable } from './faults';
import { parsePush, type PushHub } from './push';
import type { RequestLog } from './requestLog';

export interface DevTools {
  devAccess: DevAccess;
  requestLog: RequestLog;
  faults: FaultTable;
  push: PushHub;
  /**
   * Changed in place by POST /store, so whoever holds this object sees the new values.
   */
  storeVersion: { updateDue: boolean; storeUrl: string };
  /** Puts data, sessions, codes, logs, faults and settings back as at start. */
  reset(): void;
}

/** Phone sign-in answers in Firebase's shape: {error: {code, message}}. */
function firebaseCall<T>(call: () => T): T {
  // Only errors thrown during the call itself are translated; a rejected promise would pass by
  // this catch. Other errors go on unchanged.
  try {
    return call();
  } catch (error) {
    if (error instanceof PhoneAuthError) {
      throw new HttpError(error.status, error.message, { error: { code: error.code, message: error.message } });
    }
    throw error;
  }
}

function isHttpUrl(value: string): boolean {
  try {
    // The constructor throws on text without a scheme, such as "example", which counts as not an
    // address.
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export async function devRoutes(app: FastifyInstance, { ctx, tools }: { ctx: ServerContext; tools: DevTools }): Promise<void> {
  app.post('/auth/verify', async (request) => {
    // A body that is not an object becomes an empty one, so the phone sign-in code receives
    // undefined and decides how to answer.
    const body = isRecord(request.body) ? request.body : {};
    return firebaseCall(() => ctx.phoneAuth.startVerification(body.phoneNumber));
  });

  app.post('/auth/confirm', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    return firebaseCall(() => ctx.phoneAuth.confirm(body.verificationId, body.code));
  });

  app.post('/auth/token', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    return firebaseCall(() => ctx.phoneAuth.refresh(body.refreshToken));
  });

  app.get('/push/stream', (request, reply) => {
    // Without this, Fastify would expect to send the reply itself, while the push hub writes the
    // headers and keeps the stream open.
    reply.hijack();
    tools.push.attach(reply.raw, tools.devAccess.allowedOrigin(request.headers.origin));
  });

  app.post('/push', async (request) => {
    const { kind, message } = parsePush(request.body);
    // A launch message is stored rather than sent, replacing an earlier one, hence zero
    // deliveries.
    if (kind === 'initial') {
      tools.push.setInitial(message);
      return { delivered: 0 };
    }
    return { delivered: tools.push.deliver(kind, message) };
  });

  // Reading takes the message, so a second call answers null until another is set.
  app.get('/push/initial', async () => ({ message: tools.push.takeInitial() }));

  app.get('/store', async () => ({ ...tools.storeVersion }));

  app.post('/store', async (request) => {
    const body = jsonObject(request.body);
    if (typeof body.updateDue !== 'boolean') throw new HttpError(400, 'The "updateDue" must be true or false.');
    if (body.storeUrl !== undefined && (typeof body.storeUrl !== 'string' || body.storeUrl.length > 500 || !isHttpUrl(body.storeUrl))) {
      throw new HttpError(400, 'The "storeUrl" must be an http(s) address.');
    }
    // Both fields are checked before the first write, so a refused request changes neither.
    // Leaving out "storeUrl" keeps the current address.
    tools.storeVersion.updateDue = body.updateDue;
    if (typeof body.storeUrl === 'string') tools.storeVersion.storeUrl = body.storeUrl;
    return { ...tools.storeVersion };
  });

  app.get('/signup', async () => ({ ...ctx.signup }));

  // Lets a browser test have new accounts approved at once, or awaiting approval again.
  app.post('/signup', async (request) => {
    const body = jsonObject(request.body);
    if (typeof body.autoApprove !== 'boolean') throw new HttpError(400, 'The "autoApprove" must be true or false.');
    ctx.signup.autoApprove = body.autoApprove;
    return { ...ctx.signup };
  });

  app.get('/requests', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // A value that is not a single text, such as a repeated parameter parsed into a list, is
    // ignored as if no filter were given.
    const path = typeof query.path === 'string' ? query.path : undefined;
    const method = typeof query.method === 'string' ? query.method : undefined;
    return { requests: tools.requestLog.list({ path, method }) };
  });

  app.delete('/requests', async () => {
    // Numbering continues after clearing, so ids are not reused.
    tools.requestLog.clear();
    return { requests: [] };
  });

  app.get('/faults', async () => ({ faults: tools.faults.list() }));
  app.post('/faults', async (request) => ({ faults: tools.faults.add(request.body) }));
  app.delete('/faults', async () => {
    tools.faults.clear();
    return { faults: [] };
  });

  app.post('/reset', async () => {
    tools.reset();
    return { reset: true };
  });

  // Lets a browser test start signed in without walking through the code screens.
  app.post('/sessions', async (request) => {
    const body = jsonObject(request.body);
    // Blanks and dashes do not matter: "555 0100" finds a member stored as "555-0100". A missing
    // or non-text number ends in the same 404 as an unknown one.
    const member = typeof body.mobile === 'string' ? ctx.store.memberByMobile(body.mobile) : undefined;
    if (!member) throw new HttpError(404, 'No member holds this number.');
    // Checked before a token is issued, so a member awaiting approval gets no session.
    if (!member.is_verified) throw new HttpError(403, 'This member awaits approval.', { is_verified: false });
    return { token: ctx.store.issueLoginToken(member.id), user_details: publicMember(member, ctx.origin()) };
  });

  app.get('/error-logs', async () => ({ errorLogs: ctx.store.errorLogs }));
}
