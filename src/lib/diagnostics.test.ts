/*
 * Checks that logError and summarizeError reduce awkward thrown values to a short text, and that
 * logError does not throw in doing so. A silent spy replaces console.error before each test, and
 * the logError cases compare what reached it.
 */
import { logError, summarizeError } from './diagnostics';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * String() fails on an object with no toString, so the text comes from Object.prototype.toString;
 * the code field is not read.
 */
const withoutPrototype = Object.assign(Object.create(null) as object, { code: 7 });
const throwingToString = {
  toString() {
    throw new Error('no text');
  },
};
/**
 * The failed read counts as no message, so the object itself is turned into text, which gives
 * [object Object].
 */
const throwingMessage = Object.defineProperty({}, 'message', {
  get() {
    throw new Error('no message');
  },
});

describe('logError', () => {
  it.each([
    ['an Error with a status', Object.assign(new Error('Request failed'), { status: 500 }), 'Request failed (status 500)'],
    ['an answer status', { message: 'Bad', response: { status: 404 } }, 'Bad (status 404)'],
    ['a text', 'offline', 'offline'],
    ['an object without a prototype', withoutPrototype, '[object Object]'],
    ['an object whose toString throws', throwingToString, '[object Object]'],
    ['an object whose message getter throws', throwingMessage, '[object Object]'],
    ['a symbol', Symbol('x'), 'Symbol(x)'],
  ])('writes %s and never throws', (_name, error, written) => {
    expect(() => logError('Failed:', error)).not.toThrow();
    expect(errors).toHaveBeenCalledWith('Failed:', written);
  });

  it('keeps going when the console itself throws', () => {
    errors.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logError('Failed:', new Error('x'))).not.toThrow();
  });

  it('carries the message and status only, never other fields', () => {
    // toEqual fails on an extra key, so this also proves that config and its Authorization header
    // are left out of the summary.
    expect(summarizeError({ message: 'Denied', status: 401, config: { headers: { Authorization: 'Bearer secret' } } })).toEqual({
      message: 'Denied',
      status: 401,
    });
  });
});
