/*
 * Tests the payroll's KiwiSaver view from the conversion rules up to the drawn rows, with msw
 * answering the HTTP calls. The two-factor hook is replaced by a mock, so a test can see that a
 * check was asked for without running one. The plain read, the two-factor twin and the switch
 * between them are rendered separately, and the recorded request paths show which of the two reads
 * was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { renderAsCrewbaseEmployee } from '@testing/renderInNavigator';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { convertKiwiSaver } from '../crewbaseKiwiSaverRules';
import { EnhancedKiwiSaverDetails, KiwiSaverDetails, KiwiSaversWithTwoFa } from '../EnhancedKiwiSaverDetails';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only when their
 * names start with "mock". The variable is read when the hook is called during a render, by which
 * time it has its value.
 */
const mockStartCheck = jest.fn();
jest.mock('@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData', () => ({
  useVerifyTwoFaForCrewbaseSensitiveData: () => ({ handleTwoFaLogic: mockStartCheck, resetTwoFaDetails: () => undefined, twoFaDetailsFailed: false }),
}));

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * `:employeeId` is an msw path parameter and matches one segment, so this handler fits any
 * employee but not the twin, whose path is one segment longer.
 */
const plain = `${host}/api/v2/ess/:employeeId/kiwisaver`;
const twin = `${plain}/kivorequired2fa`;

const show = renderAsCrewbaseEmployee;

/**
 * A null body is sent as a 200 with no content at all, which isn't the same as a JSON answer. That
 * is the case the empty message stands for.
 */
const answer = (body: Record<string, unknown> | null, path = plain) =>
  server.use(http.get(path, () => (body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body))));
/**
 * Tells a missing row from an empty one: undefined means that no such row is drawn, '' that it is
 * drawn without text.
 */
const shown = (testID: string) => screen.queryByTestId(testID)?.props.value as string | undefined;

// The mock lives as long as the module, so calls left from an earlier test would break the checks
// that it was called once or not at all.
beforeEach(() => mockStartCheck.mockClear());

describe('convertKiwiSaver', () => {
  it('writes the dates in UTC, whatever the device zone, and an absent one as empty', () => {
    // 23:30 UTC is already the next day in Sydney, where the tests run.
    const display = convertKiwiSaver({
      kiwiSaverEnrollmentStatus: 'ContributionHoliday',
      contributionHolidayFromDate: '2024-03-01T23:30:00Z',
      contributionHolidayToDate: '2024-06-30T00:00:00',
      optOutDate: null,
    });
    // The second date has no zone mark and is still read as UTC, so it stays on 30 June. The null
    // date becomes '', which the display type needs, as its dates are plain strings.
    expect([display.contributionHolidayFromDate, display.contributionHolidayToDate, display.optOutDate]).toEqual(['Fri, 01 Mar 2024', 'Sun, 30 Jun 2024', '']);
    expect(display.intlEnrollmentStatus).toBe('Contribution holiday');
  });

  it('translates no status outside the table', () => {
    expect(convertKiwiSaver({ kiwiSaverEnrollmentStatus: 'Paused' }).intlEnrollmentStatus).toBeUndefined();
  });
});

describe('the plain view', () => {
  // The last column lists only the rows a case looks at. An undefined there asserts that the row
  // is absent: the holiday case sends an employer rate of 3 and still expects no contribution row.
  it.each<[string, Record<string, unknown>, Record<string, string | undefined>]>([
    [
      'opted in',
      { kiwiSaverEnrollmentStatus: 'OptIn', employerContribution: 3, employeeContribution: 4 },
      { enrollmentOption: 'Opted in', employerContribution: '3%', employeeContribution: '4%', contributionHolidayFromDate: undefined },
    ],
    ['enrolled at 3.5', { kiwiSaverEnrollmentStatus: 'Enroll', employerContribution: 3.5, employeeContribution: 3 }, { employerContribution: '3.5%' }],
    [
      'on a contribution holiday',
      { kiwiSaverEnrollmentStatus: 'ContributionHoliday', employerContribution: 3, contributionHolidayFromDate: '2024-03-01T00:00:00Z', contributionHolidayToDate: '2024-09-01T00:00:00Z' },
      { contributionHolidayFromDate: 'Fri, 01 Mar 2024', contributionHolidayToDate: 'Sun, 01 Sep 2024', employerContribution: undefined, employeeContribution: undefined },
    ],
    ['opted out', { kiwiSaverEnrollmentStatus: 'OptOut', optOutDate: '2024-03-01T00:00:00Z' }, { optOutDate: 'Fri, 01 Mar 2024', employerContribution: undefined }],
    ['unenrolled', { kiwiSaverEnrollmentStatus: 'Unenrolled', employerContribution: 3 }, { enrollmentOption: 'Not enrolled', employerContribution: undefined, optOutDate: undefined, ineligibilityReason: undefined }],
    ['an unknown status', { kiwiSaverEnrollmentStatus: 'Paused', employerContribution: 3 }, { enrollmentOption: '', employerContribution: undefined }],
  ])('%s shows its rows', async (_case, body, rows) => {
    answer(body);
    show(<KiwiSaverDetails />);
    // The enrolment row is drawn for any status, so waiting for it means the answer is on screen.
    // The lookups after it don't wait.
    expect(await screen.findByTestId('enrollmentOption')).toBeTruthy();
    // The test id is compared along with the value, so that a failure names the row.
    for (const [testID, value] of Object.entries(rows)) expect([testID, shown(testID)]).toEqual([testID, value]);
  });

  it('an ineligible employee sees the reason on several lines', async () => {
    answer({ kiwiSaverEnrollmentStatus: 'Ineligible', kiwiSaverIneligibilityReason: 'Temporary visa\nUnder 18' });
    show(<KiwiSaverDetails />);
    const reason = await screen.findByTestId('ineligibilityReason');
    expect([reason.props.value, reason.props.multiline]).toEqual(['Temporary visa\nUnder 18', true]);
  });

  it('an answer without a body shows the empty message', async () => {
    answer(null);
    show(<KiwiSaverDetails />);
    expect(await screen.findByText('There are no KiwiSaver details to show')).toBeTruthy();
  });

  it('a failure shows the error view whose retry reads again', async () => {
    // With `once` this handler answers a single request. The retry then falls through to the
    // server's next matching handler, which is how the same path can fail first and succeed after.
    server.use(http.get(plain, () => HttpResponse.json({ message: 'Boom' }, { status: 500 }), { once: true }));
    show(<KiwiSaverDetails />);
    // Checked before the first await, while the read has not been answered yet.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('enrollmentOption')).toBeTruthy();
  });

  it('with the switch off the plain path is read and no verification starts', async () => {
    const seen: string[] = [];
    // Registered before the render so that the first request is caught too. The filter keeps other
    // calls, such as the one for the switch, out of the list.
    server.events.on('request:start', ({ request }) => void (request.url.includes('/kiwisaver') && seen.push(new URL(request.url).pathname)));
    answer({ kiwiSaverEnrollmentStatus: 'OptIn', employerContribution: 3, employeeContribution: 4 });
    show(<EnhancedKiwiSaverDetails />);
    expect(await screen.findByTestId('enrollmentOption')).toBeTruthy();
    // The whole list is compared, so a second read or one of the twin's path would fail as well.
    // The host's own path is put in front without its trailing slash, as a bare host has the
    // pathname "/" and would otherwise give "//api".
    expect(seen).toEqual([`${new URL(host).pathname.replace(/\/$/, '')}/api/v2/ess/55501/kiwisaver`]);
    expect(mockStartCheck).not.toHaveBeenCalled();
    // The listener sits on the shared server and would go on collecting the requests of later
    // tests.
    server.events.removeAllListeners();
  });
});

describe('the two-factor twin', () => {
  it('is read once the switch answers that it is on, and the plain path never', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void (request.url.includes('/kiwisaver') && seen.push(new URL(request.url).pathname)));
    // The handler answers "On" for whichever flag is asked about, so the test doesn't depend on
    // the flag's name.
    server.use(http.get(`${host}/api/v2/account/featureflag/:name`, ({ params }) => HttpResponse.json({ name: params.name, status: 'On' })));
    answer({ kiwiSaverEnrollmentStatus: 'Unenrolled' }, twin);
    show(<EnhancedKiwiSaverDetails />);
    expect(await screen.findByTestId('enrollmentOption')).toBeTruthy();
    // `every` is true for an empty list, so without this line the next check would pass even if
    // nothing had been read.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((pathname) => pathname.endsWith('/55501/kiwisaver/kivorequired2fa'))).toBe(true);
    server.events.removeAllListeners();
  });

  it('keeps loading on the two-factor refusal and starts the check once', async () => {
    // The gate treats this refusal as a call for the check and not as a failure, which is why the
    // loading view stays and no retry is offered.
    server.use(http.get(twin, () => HttpResponse.json({ message: '2fa verification required' }, { status: 403 })));
    show(<KiwiSaversWithTwoFa />);
    await waitFor(() => expect(mockStartCheck).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a completed answer without a body reaches the empty message', async () => {
    answer(null, twin);
    show(<KiwiSaversWithTwoFa />);
    expect(await screen.findByText('There are no KiwiSaver details to show')).toBeTruthy();
    // An answer without data still counts as answered, so it must not be taken for a refusal that
    // needs the check.
    expect(mockStartCheck).not.toHaveBeenCalled();
  });
});
