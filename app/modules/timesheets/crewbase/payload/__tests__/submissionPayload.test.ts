/*
 * Checks what a timesheet submission is built from: the request body, the breaks placed on the
 * right day, the cache key and the attachment's Base64 text. The body tests share one night shift,
 * 22:00 to 06:00, so that a break after midnight shows whether its day is worked out correctly.
 * The attachment test swaps in a fake file access and puts the former one back.
 */
import { bindFileAccess } from '@orvane/platform';

import { createFakeFileAccess } from '@app/components/fileViewer/testing/fakeFileAccess';

import { TIMESHEET_SUBMISSION_TYPE } from '../../record/timesheetRecord';
import { buildSubmissionPayload, generateCacheKey, getAttachmentBase64, mappedPaidBreaks } from '../submissionPayload';

// The form's values as its pickers leave them: local Dates.
const formValues = {
  id: 8701,
  localId: 'local-1',
  status: 'Submitted',
  submittedStart: '2024-03-11T21:00:00',
  submittedEnd: '2024-03-12T05:00:00',
  attachment: { friendlyName: 'receipt.pdf', url: 'https://files.example/receipt.pdf' },
  date: new Date(2024, 2, 11),
  start: new Date(2024, 2, 11, 22, 0),
  end: new Date(2024, 2, 12, 6, 0),
  isHour: false,
  voduTypeId: 1,
  breaks: [
    { start: new Date(2024, 2, 11, 22, 30), end: new Date(2024, 2, 11, 23, 0) },
    { start: new Date(2024, 2, 11, 0, 30), end: new Date(2024, 2, 11, 1, 0), isPaidBreak: true },
  ],
};

describe('the submission body', () => {
  it('leaves out what only the server or the device keeps, and writes times as wall-clock texts', () => {
    // The pickers leave both breaks on 11 March. 22:30 follows the 22:00 start and stays there,
    // while 00:30 lies before it and so moves to 12 March. The first break has no paid flag and
    // gets false.
    expect(buildSubmissionPayload({ type: TIMESHEET_SUBMISSION_TYPE.create, formValues })).toEqual({
      localId: 'local-1',
      start: '2024-03-11 22:00:00',
      end: '2024-03-12 06:00:00',
      isHour: false,
      voduTypeId: 1,
      breaks: [
        { start: '2024-03-11T22:30:00', end: '2024-03-11T23:00:00', isPaidBreak: false },
        { start: '2024-03-12T00:30:00', end: '2024-03-12T01:00:00', isPaidBreak: true },
      ],
    });
  });

  it('keeps the id of an update, and sends no breaks for an amount of hours', () => {
    // `units` passes through untouched, and the two breaks of the shared values are dropped
    // because `isHour` is true.
    const body = buildSubmissionPayload({ type: TIMESHEET_SUBMISSION_TYPE.update, formValues: { ...formValues, isHour: true, units: 7.5 } });
    expect(body).toMatchObject({ id: 8701, isHour: true, units: 7.5 });
    expect(body).not.toHaveProperty('breaks');
  });

  it('keeps only the paid flag of a break without both times', () => {
    // `toEqual` ignores properties that are undefined, so this also passes if the times are
    // present without a value.
    expect(mappedPaidBreaks(formValues.start, [{ start: new Date(2024, 2, 11, 23, 0) }])).toEqual([{ isPaidBreak: false }]);
    expect(mappedPaidBreaks(formValues.start, undefined)).toEqual([]);
  });
});

describe('the cache key and the attachment', () => {
  it('keys an employee\'s period by its first day', () => {
    expect(generateCacheKey(4711, '2024-03-11')).toBe('4711-2024-03-11');
    expect(generateCacheKey(4711, '2024-03-18')).not.toBe(generateCacheKey(4711, '2024-03-11'));
  });

  it('reads a picked file as Base64, and nothing without a uri', async () => {
    const fake = createFakeFileAccess({ 'file:///cache/a.pdf': [37, 80, 68, 70] });
    // Binding returns the former access, which the `finally` block needs so that a failed
    // expectation does not leave the fake in place for later tests.
    const previous = bindFileAccess(fake.access);
    try {
      await expect(getAttachmentBase64({ uri: 'file:///cache/a.pdf' })).resolves.toBe('JVBERg==');
      await expect(getAttachmentBase64({})).resolves.toBeUndefined();
      // One read for two calls: the call without a uri returned before it reached the file access.
      expect(fake.calls).toEqual(['read file:///cache/a.pdf']);
    } finally {
      bindFileAccess(previous);
    }
  });
});
