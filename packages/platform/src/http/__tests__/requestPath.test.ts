/*
 * Runs the path check over addresses paired with the expected answer, then checks the message of
 * the refusal.
 */
import { hasMissingPathSegment, MissingPathSegmentError, refuseMissingPathSegment } from '../requestPath';

describe('hasMissingPathSegment', () => {
  // Only the last segment may be empty: "/organisations/12/" ends in an empty piece and passes,
  // while an empty piece between two others counts as missing. Segments are compared whole, so
  // "nullable_fields" is not taken for "null".
  it.each([
    ['https://hr.example/api/v2/organisations//members/7/payslips', true],
    ['https://hr.example/api/v2/organisations/12/members//payslips', true],
    ['https://hr.example/api/v2/organisations/undefined/members/7', true],
    ['https://hr.example/api/v2/organisations/12/members/null/leave', true],
    ['https://dudo.example/api/payroll/internal/employees/NaN/payslips?pageSize=1', true],
    ['/api/v1/leave_requests//comments', true],
    ['https://hr.example/api/v2/organisations/12/members/7/payslips', false],
    ['https://hr.example/api/v2/organisations/12/', false],
    ['https://hr.example/api/v2/search?query=a//b&redirect=https://x.example/a', false],
    ['https://hr.example/api/v2/things#/a//b', false],
    ['https://hr.example', false],
    ['https://hr.example/api/v3/users/nullable_fields', false],
  ])('%s: %s', (address, missing) => {
    expect(hasMissingPathSegment(address)).toBe(missing);
  });

  it('refuses with the path only, never the query', () => {
    expect(() => refuseMissingPathSegment('https://hr.example/api/members//payslips?token=secret')).toThrow(
      new MissingPathSegmentError('https://hr.example/api/members//payslips?token=secret'),
    );
    // The error expected above comes from the same constructor and would agree with other wording
    // too; this anchored pattern fixes the text and fails if the query follows the path.
    expect(() => refuseMissingPathSegment('https://hr.example/api/members//payslips?token=secret')).toThrow(/^Request not sent: a path segment is missing in \/api\/members\/\/payslips$/);
  });
});
