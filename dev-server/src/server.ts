/*
 * Assembles the development REST server: options and fixtures become a store and a phone sign-in
 * service, which a shared context hands to the route modules. A request passes the onRequest hook
 * (origin rules, preflight), body parsing, the multipart reader, then in development mode the
 * request log and fault table, and at last its route. Failures at any of these stages end in the
 * same JSON envelope, though by three ways: the error handler, the router's refusals and a raw
 * socket answer for HTTP that Node cannot parse. The context and the dev tools are live objects
 * held by hooks and routes, so a reset changes them in place.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { join } from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { looksLikeJwt } from './auth/jwt';
import { identify, parseBearer } from './auth/memberAuth';
import { PhoneAuthService } from './auth/phoneAuth';
import { resolveOptions, type ServerOptions } from './config';
import type { ServerContext } from './context';
import { loadFixtures } from './data/fixtures';
import { PictureLibrary } from './data/pictures';
import { DevStore } from './data/store';
import { createDevAccess } from './dev/devAccess';
import { FaultTable } from './dev/faults';
import { PushHub } from './dev/push';
import { type RecordedRequest, RequestLog } from './dev/requestLog';
import { devRoutes, type DevTools } from './dev/routes';
import { envelopeOf, HttpError } from './http/httpError';
import { readMultipart } from './http/multipart';
import { accountRoutes } from './routes/account';
import { businessRoutes } from './routes/businesses';
import { contentRoutes } from './routes/content';
import { locationRoutes } from './routes/locations';
import { notificationRoutes } from './routes/notifications';
import { pictureRoutes } from './routes/pictures';

/**
 * The trailing slash is needed where paths are compared with this prefix, and is cut off again
 * when the routes are registered, because their own paths start with one.
 */
export const API_BASE_PATH = '/public/api/';
export const DEV_PREFIX = '/__dev';

/**
 * Typing only: the value itself is put in place by app.decorate in buildServer.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The server's own parts, for tests: context and, in development mode, the dev tools. */
    morvala: { ctx: ServerContext; tools: DevTools | null };
  }
}

/** Test-control routes are not recorded, so the log holds only what the app sent. */
function isRecorded(method: string, path: string): boolean {
  if (method === 'OPTIONS' || path.startsWith('/static/') || path.startsWith('/placeholder/')) return false;
  // Matches a whole path part, so /__dev/requests and /__dev/requests/5 are skipped while
  // /__dev/requestsx is not.
  if (
    ['/__dev/requests', '/__dev/faults', '/__dev/reset', '/__dev/sessions', '/__dev/error-logs'].some(
      (p) => path === p || path.startsWith(`${p}/`),
    )
  ) {
    return false;
  }
  // These are left out for POST alone; another method on the same paths still goes into the log.
  if (method === 'POST' && (path === '/__dev/push' || path === '/__dev/store' || path === '/__dev/signup')) return false;
  return path !== '/__dev/push/stream';
}

/** What the router refuses before any route runs: a malformed percent-encoding or an over-long path part. */
function frameworkRefusal(error: FastifyError): { status: number; message: string } {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') return { status: 414, message: 'A part of the address is too long.' };
  if (error.code === 'FST_ERR_BAD_URL') return { status: 400, message: 'The address is not validly percent-encoded.' };
  return { status: 400, message: 'The request was refused.' };
}

/** Node's parser refuses the request before Fastify sees it (oversized headers, garbled HTTP); answer in the envelope all the same. */
function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  // The other side has gone, so there is nobody to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'The request headers are too large.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'The request took too long to arrive.']
        : [400, 'The request is not valid HTTP.'];
  const body = JSON.stringify(envelopeOf(message));
  // No reply object exists at this stage, so the response is written by hand. The empty string
  // yields the blank line that ends the headers, and the length is counted in bytes, since a
  // character may take more than one.
  if (socket.writable) {
    socket.write(
      [
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
        'Content-Type: application/json; charset=utf-8',
        'X-Content-Type-Options: nosniff',
        `Content-Length: ${Buffer.byteLength(body)}`,
        'Connection: close',
        '',
        body,
      ].join('\r\n'),
    );
  }
  socket.destroy(error);
}

/**
 * Cuts the query and decodes the rest: /%5F%5Fdev/x?a=1 becomes /__dev/x. A malformed sequence
 * such as %zz makes decodeURIComponent throw, and then the raw path is used.
 */
function decodedPath(url: string): string {
  const [path] = url.split('?');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** By the route's own pattern, or the decoded path where none matched, so no spelling of the prefix slips by. */
function isDevPath(request: FastifyRequest): boolean {
  const path = request.routeOptions.url ?? decodedPath(request.url);
  return path === DEV_PREFIX || path.startsWith(`${DEV_PREFIX}/`);
}

/**
 * Maps Fastify's own errors to a status and a text for the client. The known codes come first,
 * since the general 4xx branch further down would pass on Fastify's wording instead.
 */
function statusMessage(error: FastifyError): { status: number; message: string } {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: 'The request body is too large.' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: 'This content type is not accepted.' };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: 'The JSON body is malformed.' };
    default:
      break;
  }
  // A body nested too deep for the parser ends in a RangeError; it is as malformed as any other.
  if (error instanceof SyntaxError || error instanceof RangeError || error.code === 'FST_ERR_CTP_INVALID_CONTENT_LENGTH') {
    return { status: 400, message: 'The request body is malformed.' };
  }
  // Only 4xx errors keep their own message. Anything else is answered with a fixed text, so
  // internal details stay in the server log.
  const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
  if (status >= 400 && status < 500) return { status, message: error.message || 'The request was refused.' };
  return { status: 500, message: 'Internal server error.' };
}

/**
 * The local stand-in of the community's REST server. Listen on 127.0.0.1, or drive it with
 * `inject` in tests; every call builds an independent server with its own data.
 */
export function buildServer(serverOptions: ServerOptions = {}): FastifyInstance {
  const options = resolveOptions(serverOptions);
  const fixtures = loadFixtures(options.fixturesDir);
  const store = new DevStore(fixtures);
  const app = Fastify({
    logger: options.logger,
    bodyLimit: options.maxJsonBytes,
    forceCloseConnections: true,
    clientErrorHandler: answerClientError,
    // Router refusals do not reach the route hooks, so the headers that onRequest would set are
    // repeated here.
    frameworkErrors: (error, _request, reply: FastifyReply) => {
      const { status, message } = frameworkRefusal(error);
      void reply
        .code(status)
        .header('Access-Control-Allow-Origin', '*')
        .header('X-Content-Type-Options', 'nosniff')
        .send(envelopeOf(message));
    },
  });
  const devAccess = createDevAccess(options.appOrigins, options.publicOrigin);

  const phoneAuth = new PhoneAuthService(fixtures.testNumbers, {
    secret: options.idTokenSecret,
    idTokenTtlSeconds: options.idTokenTtlSeconds,
    verificationTtlSeconds: options.verificationTtlSeconds,
    now: options.now,
    onCode: options.onCode,
  });

  const ctx: ServerContext = {
    options,
    store,
    phoneAuth,
    signup: { autoApprove: options.signupAutoApprove },
    pictures: new PictureLibrary(join(options.fixturesDir, 'pictures'), store),
    // Reads options.now on every call, so a test that moves its clock moves the server's time as
    // well.
    now: () => new Date(options.now()),
    // Worked out on each call because the port is unknown until the server listens. Under `inject`
    // there is no address at all, and the fixed fallback at the end applies.
    origin: () => {
      if (options.publicOrigin) return options.publicOrigin.replace(/\/+$/, '');
      const address = app.server.address();
      if (address && typeof address === 'object') {
        const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
        return `http://${host}:${address.port}`;
      }
      return 'http://127.0.0.1:4000';
    },
  };

  // Covers the two kinds of opaque token the server hands out, login tokens and refresh tokens; ID
  // tokens are not among them.
  const isKnownToken = (value: string): boolean => store.memberForLoginToken(value) !== undefined || phoneAuth.isRefreshToken(value);
  const tools: DevTools | null = options.devMode
    ? {
        devAccess,
        requestLog: new RequestLog(isKnownToken),
        faults: new FaultTable(API_BASE_PATH),
        push: new PushHub(),
        storeVersion: { updateDue: options.updateDue, storeUrl: options.storeUrl },
        // Refers to its siblings through `this`, so it has to be called as tools.reset(). Objects
        // are emptied rather than replaced because the hooks and routes keep references to them.
        // The store version and auto-approval return to the values this server was built with, not
        // to general defaults.
        reset() {
          store.reset();
          phoneAuth.reset();
          this.requestLog.clear();
          this.faults.clear();
          this.push.reset();
          this.storeVersion = { updateDue: options.updateDue, storeUrl: options.storeUrl };
          ctx.signup.autoApprove = options.signupAutoApprove;
        },
      }
    : null;
  app.decorate('morvala', { ctx, tools });
  // Declared up front with null, as Fastify expects for per-request fields. Real values are set on
  // the single request later on: formParts by the multipart hook, logEntry by record().
  app.decorateRequest('member', null);
  app.decorateRequest('formParts', null);
  app.decorateRequest('logEntry', null);

  app.addHook('onRequest', async (request, reply) => {
    // Pictures above all: a browser must take each answer as the type it names.
    reply.header('X-Content-Type-Options', 'nosniff');
    // The dev routes are checked before any body is read, and outside development mode too, where
    // the paths lead to no route.
    if (isDevPath(request)) {
      const refusal = devAccess.refusal(request.headers as Record<string, string | undefined>);
      if (refusal) {
        await reply.code(403).send(envelopeOf(refusal));
        return;
      }
      const origin = devAccess.allowedOrigin(request.headers.origin);
      // The allowed origin differs between callers, so Vary tells caches not to reuse one origin's
      // answer for another.
      if (origin) reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    } else {
      // The web build runs on another port; anyone may call the REST routes, no cookies are involved.
      reply.header('Access-Control-Allow-Origin', '*');
    }
    // Browsers send preflights without credentials, so they are answered here, ahead of the member
    // checks. The order matters for dev paths: a refused origin has already received its 403
    // above.
    if (request.method === 'OPTIONS') {
      await reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });

  // An empty JSON body is no body: deletion and the look-ups send the JSON content type without one.
  const defaultJsonParser = app.getDefaultJsonParser('error', 'error');
  // The built-in parser answers an empty body with an error, so it is replaced by one that handles
  // that case and passes other text on. The two 'error' settings make the default parser refuse
  // bodies with prototype-changing keys.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Whitespace alone counts as empty too. The route then sees an undefined body and must cope
    // with it.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    defaultJsonParser(request, text, done);
  });

  app.register(multipart);
  // Member routes that take uploads check the bearer token in their onRequest hook, before this reads a byte.
  app.addHook('preValidation', async (request) => {
    // The parts land in request.formParts, not in request.body, and are ready before any
    // preHandler or route runs.
    if (request.isMultipart()) request.formParts = await readMultipart(request, { maxPictureBytes: options.maxPictureBytes });
  });

  // Names how a request identified itself, for the log. Members are looked up first; a token that
  // fits none is tried as an ID token, so a valid one for a number without an account shows as
  // 'id-token' rather than 'invalid'.
  function authKind(request: FastifyRequest): RecordedRequest['auth'] {
    const bearer = parseBearer(request.headers.authorization);
    if (bearer.kind === 'none' || bearer.kind === 'empty') return bearer.kind;
    if (bearer.kind === 'malformed') return 'invalid';
    const who = identify(ctx, request);
    if (who) return who.via;
    return looksLikeJwt(bearer.token) && phoneAuth.verifyIdToken(bearer.token).ok ? 'id-token' : 'invalid';
  }

  function record(request: FastifyRequest): void {
    // Called from two hooks, so an existing entry ends the work and each request is logged once.
    if (!tools || request.logEntry) return;
    const [path] = request.url.split('?');
    if (isRecorded(request.method, path)) request.logEntry = tools.requestLog.record(request, authKind(request), API_BASE_PATH, ctx.now());
  }

  // The preHandler hook records before faults apply, so a request answered by an injected fault is
  // logged as well. It also fixes the auth kind on arrival: deleting an account ends its sessions,
  // and a later look-up would find the token unknown.
  if (tools) {
    app.addHook('preHandler', async (request, reply) => {
      record(request);
      // Returning the reply tells Fastify that the answer is already under way, and the route is
      // not run.
      if (await tools.faults.apply(request, reply)) return reply;
    });
    // Catches requests that ended before preHandler, such as those with a malformed body, and
    // fills in the status, unknown until now.
    app.addHook('onResponse', async (request, reply) => {
      record(request);
      if (request.logEntry) request.logEntry.status = reply.statusCode;
    });
    app.addHook('preClose', async () => tools.push.close());
  }

  app.setErrorHandler((error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply) => {
    // An error after the answer has gone out cannot change it; a second send would only raise
    // another error.
    if (reply.sent) return;
    if (error instanceof HttpError) {
      void reply.code(error.statusCode).send(envelopeOf(error.message, error.extra));
      return;
    }
    const { status, message } = statusMessage(error);
    // Client mistakes and HttpErrors stay out of the error log; only unexpected failures are
    // written there.
    if (status >= 500) request.log.error(error);
    void reply.code(status).send(envelopeOf(message));
  });

  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send(envelopeOf(`No route for ${request.method} ${request.url.split('?')[0]}.`));
  });

  // One plugin scope gives these modules the common prefix: /public/api plus /user-alert-count.
  // The hooks added on `app` above apply inside it.
  app.register(
    async (api) => {
      await accountRoutes(api, ctx);
      await notificationRoutes(api, ctx);
      await businessRoutes(api, ctx);
      await locationRoutes(api, ctx);
      await contentRoutes(api, ctx);
    },
    { prefix: API_BASE_PATH.replace(/\/$/, '') },
  );
  app.register(async (pictures) => pictureRoutes(pictures, ctx));
  // Without development mode the dev routes do not exist, and a permitted request to them gets the
  // 404 envelope.
  if (tools) app.register(devRoutes, { prefix: DEV_PREFIX, ctx, tools });

  // Nothing listens yet. Fastify loads the registered plugins when the caller first uses listen,
  // ready or inject.
  return app;
}
