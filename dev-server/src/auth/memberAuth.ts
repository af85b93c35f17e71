import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Member } from '../data/fixtures';
import { HttpError } from '../http/httpError';
import { looksLikeJwt } from './jwt';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, set by the member checks below. */
    member: Member | null;
  }
}

export type BearerHeader = { kind: 'none' } | { kind: 'empty' } | { kind: 'token'; token: string } | { kind: 'malformed' };

/** Reads "Authorization: Bearer <token>"; a guest's "Bearer " with nothing after it is `empty`. */
export function parseBearer(header: string | string[] | undefined): BearerHeader {
  if (header === undefined) return { kind: 'none' };
  if (Array.isArray(header)) return { kind: 'malformed' };
  const match = /^Bearer(?:\s+(.*))?$/i.exec(header.trim());
  if (!match) return { kind: 'malformed' };
  const token = (match[1] ?? '').trim();
  return token === '' ? { kind: 'empty' } : { kind: 'token', token };
}

function unauthenticated(request: FastifyRequest, reply: FastifyReply): HttpError {
  reply.header('WWW-Authenticate', 'Bearer');
  // An upload refused before it was read is not drained: the connection closes instead.
  if (request.headers['content-type']?.startsWith('multipart/')) reply.header('Connection', 'close');
  return new HttpError(401, 'Unauthenticated.');
}

/** Who a bearer token names: a login token's member, or the member holding a stand-in ID token's number. */
export function identify(ctx: ServerContext, request: FastifyRequest): { via: 'login' | 'id-token'; member: Member } | undefined {
  const bearer = parseBearer(request.headers.authorization);
  if (bearer.kind !== 'token') return undefined;
  if (!looksLikeJwt(bearer.token)) {
    const member = ctx.store.memberForLoginToken(bearer.token);
    return member ? { via: 'login', member } : undefined;
  }
  const check = ctx.phoneAuth.verifyIdToken(bearer.token);
  if (!check.ok) return undefined;
  const member = ctx.store.memberByMobile(check.claims.phone_number);
  return member ? { via: 'id-token', member } : undefined;
}

/** preHandler (onRequest for uploads) of every member endpoint: a valid login token, or 401. */
export function requireMember(ctx: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const who = identify(ctx, request);
    if (!who || who.via !== 'login') throw unauthenticated(request, reply);
    request.member = who.member;
  };
}

/** The background push handler holds only the Firebase ID token, so the alert counter accepts either. */
export function requireMemberOrIdToken(ctx: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const who = identify(ctx, request);
    if (!who) throw unauthenticated(request, reply);
    request.member = who.member;
  };
}

/** The member set by the preHandler; a route without one is a programming error. */
export function memberOf(request: FastifyRequest): Member {
  if (!request.member) throw new HttpError(401, 'Unauthenticated.');
  return request.member;
}
