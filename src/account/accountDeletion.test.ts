import type { ApiResult } from '@/api/types';

import { deletionOutcome } from './accountDeletion';

describe('deletionOutcome', () => {
  it.each<[string, ApiResult, string]>([
    ['200 with success true', { ok: true, status: 200, data: { success: true } }, 'deleted'],
    ['200 with success false', { ok: true, status: 200, data: { success: false } }, 'refused'],
    ['200 with success as text', { ok: true, status: 200, data: { success: 'true' } }, 'refused'],
    ['200 without a body', { ok: true, status: 200 }, 'refused'],
    ['204 even with success true', { ok: true, status: 204, data: { success: true } }, 'refused'],
    ['201 with success true', { ok: true, status: 201, data: { success: true } }, 'refused'],
    ['a status outside 2xx', { ok: false, status: 500, data: { success: true } }, 'failed'],
    ['no answer', { ok: false }, 'failed'],
  ])('%s', (_name, answer, outcome) => {
    expect(deletionOutcome(answer)).toBe(outcome);
  });
});
