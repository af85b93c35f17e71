/*
 * Shared groundwork for the server tests: it builds a server with a controllable clock, signs
 * members in and encodes request bodies. A test starts with `startServer`, gets a token from
 * `loginTokenFor`, which itself runs the two steps of `idTokenFor`, and passes it through
 * `bearer`. Form bodies come from `businessParts` or `profileParts` and become a payload through
 * `multipart`. The sign-in helpers assert each step, so a broken sign-in fails there with the
 * server's answer as the message.
 */
import assert from 'node:assert/strict';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import type { ServerOptions } from '../src/config';
import { Canvas } from '../src/data/png';
import { buildServer } from '../src/server';

/**
 * Starts and ends with a slash, so endpoint names are appended without one.
 */
export const API = '/public/api/';

/**
 * These values have to agree with the server's own fixtures: tests look members up by `id` and
 * compare `name` with what the API answers.
 */
export const AMAN = { phone: '+919876543210', code: '123456', id: 1, name: 'Aman Kaur' };
export const HARPREET = { phone: '+919876543211', code: '222222', id: 2, name: 'Harpreet Singh' };
export const PENDING = { phone: '+919876500001', code: '111111', id: 3 };
export const UNKNOWN = { phone: '+919000000000', code: '654321' };
export const UNKNOWN_2 = { phone: '+919000000001', code: '333333' };

export interface TestServer {
  app: FastifyInstance;
  /** Codes "sent" to numbers without a fixed code. */
  sentCodes: { phoneNumber: string; code: string }[];
  /** The server's clock in milliseconds; tests move it forward. */
  clock: { now: number };
}

export function startServer(options: ServerOptions = {}): TestServer {
  const sentCodes: TestServer['sentCodes'] = [];
  // A fixed start time keeps results independent of the day the tests run. `Date.UTC` counts
  // months from zero, so 11 is December.
  const clock = { now: Date.UTC(2026, 11, 28, 12, 0, 0) };
  // `options` is spread last, so a test can replace any default here. A test that passes its own
  // `now` disconnects the returned `clock` from the server.
  const app = buildServer({
    idTokenSecret: 'test-secret',
    // The function reads the object at each call, so assigning `clock.now` in a test moves the
    // server's time. Passing the number itself would freeze it.
    now: () => clock.now,
    onCode: (phoneNumber, code) => sentCodes.push({ phoneNumber, code }),
    ...options,
  });
  return { app, sentCodes, clock };
}

/**
 * Throws when the body is not JSON. `T` is a cast, not a check.
 */
export function json<T = Record<string, unknown>>(response: LightMyRequestResponse): T {
  return JSON.parse(response.body) as T;
}

export async function request(app: FastifyInstance, options: InjectOptions): Promise<LightMyRequestResponse> {
  return app.inject(options);
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** Walks through the phone sign-in stand-in and answers the ID token. */
export async function idTokenFor(app: FastifyInstance, phone: string, code: string): Promise<string> {
  // The verification id in this answer ties the code to the number, so the two requests can't be
  // swapped or run at once.
  const verify = await app.inject({ method: 'POST', url: '/__dev/auth/verify', payload: { phoneNumber: phone } });
  assert.equal(verify.statusCode, 200, verify.body);
  const confirm = await app.inject({
    method: 'POST',
    url: '/__dev/auth/confirm',
    payload: { verificationId: json(verify).verificationId, code },
  });
  assert.equal(confirm.statusCode, 200, confirm.body);
  return json<{ idToken: string }>(confirm).idToken;
}

/** Signs in through user-login and answers the login token. */
export async function loginTokenFor(app: FastifyInstance, member: { phone: string; code: string }): Promise<string> {
  const idToken = await idTokenFor(app, member.phone, member.code);
  const login = await app.inject({
    method: 'POST',
    url: `${API}user-login`,
    headers: { authorization: 'Bearer ' },
    payload: { mobile: member.phone, firebase_token: idToken, fcm_token: 'device-token' },
  });
  assert.equal(login.statusCode, 200, login.body);
  return json<{ token: string }>(login).token;
}

export type FormEntry = [name: string, value: string] | [name: string, file: { body: Buffer; filename: string; type: string }];

/** Encodes parts in order as the app's FormData would. */
export async function multipart(entries: FormEntry[]): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  // Parts keep the order in which they are appended, and a repeated name stays as two parts.
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.body)], { type: value.type }), value.filename);
  }
  // `Response` does the encoding and picks the boundary between parts. The payload and the content
  // type must come from this same object, or the boundary in the header would not match the one in
  // the body.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

export function smallPng(): Buffer {
  return new Canvas(4, 4, [200, 10, 10]).toPng();
}

export function smallJpeg(): Buffer {
  // Enough of a JPEG's start for the type check; the server never decodes pictures.
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0', 'latin1'), Buffer.alloc(64, 1)]);
}

/**
 * An override of a listed field keeps that field's position, and a new name goes to the end. A
 * field can be blanked with an empty string but not left out.
 */
export function businessParts(overrides: Record<string, string> = {}): [string, string][] {
  const fields: Record<string, string> = {
    business_name: 'Test Bakery',
    business_email: 'bakery@example.com',
    business_info: 'Fresh bread every morning.',
    business_category_id: '1',
    business_address: '1 Mall Road',
    business_established_year: '2010',
    business_contact: '9876501234',
    business_whatsapp: '9876501234',
    business_city: 'Amritsar',
    business_state: 'Punjab',
    business_country: 'India',
    ...overrides,
  };
  return Object.entries(fields);
}

export function profileParts(idToken: string, mobile: string, overrides: Record<string, string> = {}): [string, string][] {
  // `age` fits the default clock: from May 1995 to December 2026 is 31 full years. Changing the
  // birth date or the start time means checking it again.
  const fields: Record<string, string> = {
    access_key: '1234',
    firebase_token: idToken,
    fcm_id: 'device-token',
    name: 'Jaspal Kaur',
    fathername: 'Tarlok Singh',
    email: 'jaspal@example.com',
    spouse_name: '',
    mobile,
    whatsAppNo: '9000000000',
    dateOfBirth: '1995-05-20',
    age: '31',
    occupation: 'Nurse',
    gender: 'Female',
    maritalStatus: 'Single',
    city: 'Amritsar',
    state: 'Punjab',
    country: 'India',
    is_notification_visible: '1',
    is_number_visible: '0',
    ...overrides,
  };
  return Object.entries(fields);
}
