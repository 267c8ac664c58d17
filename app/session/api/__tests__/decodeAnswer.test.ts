/*
 * Checks that `decodeAnswer` either returns the body as the schema reads it or throws and reports
 * a malformed answer. The reports are read back from the platform recorder's shared list of calls,
 * which is emptied before each test so that what a test finds there is its own.
 */
import { crashReportingRecorder } from '@orvane/platform';
import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { decodeAnswer, isMalformedAnswerError } from '../decodeAnswer';

const schema = z.object({
  data: z.object({ session_token: z.string().check(z.minLength(1)), name: shownText, rows: listOfUsable(z.object({ id: z.number() })) }),
});

const reported = () =>
  crashReportingRecorder.calls.filter((call) => call.method === 'captureException').map((call) => String((call.args[0] as Error).message));

beforeEach(() => {
  crashReportingRecorder.calls.length = 0;
});

describe('decodeAnswer', () => {
  it('reads shown fields leniently and copies only the fields it knows', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key. In an object literal it would set the
    // prototype instead, and the decoder would never meet the key.
    const body = JSON.parse('{"__proto__":{"polluted":true},"data":{"session_token":"t-1","name":42,"rows":[{"id":1},"junk"],"extra":1}}');
    const decoded = decodeAnswer(schema, body, 'test');
    expect(decoded).toEqual({ data: { session_token: 't-1', name: undefined, rows: [{ id: 1 }] } });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(reported()).toEqual([]);
  });

  it.each([
    ['a record without its list', { data: { session_token: 'secret-value-1', rows: 'secret-value-2' } }, 'data.rows: invalid_type'],
    ['rows of which none is usable', { data: { session_token: 'secret-value-1', rows: [{ id: 'secret-value-2' }] } }, 'data.rows: custom'],
    ['no record', 'secret-value-1', '(body): invalid_type'],
  ])('refuses %s and reports where, without the values', (_case, body, problem) => {
    // Stays undefined if nothing is thrown, and the first expectation below then fails.
    let thrown: unknown;
    try {
      decodeAnswer(schema, body, 'test');
    } catch (error) {
      thrown = error;
    }
    expect(isMalformedAnswerError(thrown)).toBe(true);
    // `decodeAnswer` records the error before it throws, so the report is already there.
    const [message] = reported();
    expect(message).toContain(problem);
    expect(message).not.toMatch(/secret-value/);
  });
});
