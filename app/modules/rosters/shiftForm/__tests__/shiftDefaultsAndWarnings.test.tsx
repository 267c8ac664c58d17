/*
 * Checks the shift form's supporting logic: default times per work site, warning parameters and
 * their summary, the warnings hook, the confirmation sheets and the back button. Pure functions
 * are called directly with table rows, while hooks run in a small harness that pairs a real
 * react-hook-form instance with a fresh store. Requests go to the mock server, and a listener
 * collects their queries, so the tests can also prove that nothing was sent. Hook tests change
 * form values through the returned form and then wait for the hook to react.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoVoduSites } from '@mocks/fixtures/rosters/voduSites';
import { server } from '@mocks/server';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { flush } from '@testing/flush';

import { renderRosterScreen, rosterTestStore } from '../../testing/renderRosterScreen';
import { CustomBackBtn } from '../CustomBackBtn';
import { DeleteConfirmationSheet, PublishedShiftDeleteConfirmationSheet, PublishedShiftEditConfirmationSheet } from '../sheets/ConfirmationSheets';
import { newShiftValues, type ShiftFormValues } from '../shiftFormValues';
import { useVoduSiteDefaults, VODU_SITE_DEFAULTS_FEATURE, voduSiteDefaultTimes } from '../useVoduSiteDefaults';
import { ShiftWarnings } from '../warnings/ShiftWarnings';
import { generateBreaksParams, generateTimeParams, summariseWarnings, useShiftWarnings } from '../warnings/useShiftWarnings';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and only lets a factory refer
 * to outer variables whose names begin with mock. The array gains one entry per pop-up request and
 * is not emptied between tests.
 */
const mockPopups: number[] = [];
/**
 * Starts as a constant zero and is replaced once a rendered screen has a dispatch list to count.
 * The mock looks it up at call time, so the replacement takes effect even though the module was
 * mocked earlier.
 */
let mockRouteActions = () => 0;
// Records how many route actions had gone out when the pop-up was asked for.
jest.mock('@orvane/kivo-personal-app/shell', () => ({
  ...jest.requireActual('@orvane/kivo-personal-app/shell'),
  useQuickwageExpPopup: () => ({ showPopupForRosters: () => mockPopups.push(mockRouteActions()) }),
}));
/**
 * Passed to the mock through an arrow function, because the hoisted factory can run before this
 * constant is assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const rostering = demoUrl('rostering');
/**
 * Ends in a slash because it serves twice: as the prefix that picks out warning requests, and as
 * the base to which a handler appends its member path.
 */
const warningsUrl = `${rostering}/api/v3/members/`;

// May 2030, device time (Sydney in the tests).
const day = (date: number, hours: number, minutes = 0) => new Date(2030, 4, date, hours, minutes);
/**
 * Seconds and milliseconds are printed without padding, so an expected "1 09:00:0.0" also proves
 * that both were reset to zero. The month is left out, since every case stays within May.
 */
const clock = (date: Date) => `${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${date.getSeconds()}.${date.getMilliseconds()}`;

afterEach(() => server.events.removeAllListeners());

describe('voduSiteDefaultTimes', () => {
  // The start and end have odd minutes and lie on different days. A result can then show whether a
  // time was replaced and whose date it kept: with no site the end becomes 17:00 on day 1, but
  // with site details it becomes 16:00 on day 2.
  const start = day(1, 13, 17);
  const end = day(2, 3, 45);
  const details = (start_hm: string, end_hm = '16:00', break_start_hm = '12:00', break_end_hm = '12:30') => ({
    default_shift_details: { start_hm, end_hm, break_start_hm, break_end_hm },
  });
  // Each time is judged by itself. "7:30" lacks the leading zero, so the start becomes 09:00 while
  // the end and break still come from the site; "24:00" as the end gives 09:00 on the end's own
  // day. Breaks are placed on the start's day.
  it.each([
    ['no site', undefined, ['1 09:00:0.0', '1 17:00:0.0', []]],
    ['a site without defaults', {}, ['1 09:00:0.0', '1 17:00:0.0', []]],
    ['empty defaults', { default_shift_details: {} }, ['1 09:00:0.0', '1 17:00:0.0', []]],
    ['07:30 to 16:00, break 12:00 to 12:30', details('07:30'), ['1 07:30:0.0', '2 16:00:0.0', [['1 12:00:0.0', '1 12:30:0.0']]]],
    ['one hour digit', details('7:30'), ['1 09:00:0.0', '2 16:00:0.0', [['1 12:00:0.0', '1 12:30:0.0']]]],
    ['out of range', details('07:30', '24:00'), ['1 07:30:0.0', '2 09:00:0.0', [['1 12:00:0.0', '1 12:30:0.0']]]],
  ])('%s', (_case, site, [startText, endText, breakTexts]) => {
    const times = voduSiteDefaultTimes(site, start, end);
    expect([clock(times.startTime), clock(times.endTime), times.breaks.map((pause) => [clock(pause.startTime), clock(pause.endTime)])]).toEqual([
      startText,
      endText,
      breakTexts,
    ]);
  });
});

describe('the work-site defaults step', () => {
  beforeEach(() => server.use(http.get(`${demoUrl('hr')}/api/v3/organisations/:id/vodu_sites`, () => HttpResponse.json({ data: { items: demoVoduSites } }))));

  // The given values are laid over those of a new shift on 1 May, so a test names only what
  // differs. The store stays inside, and callers reach it through switchAnswered.
  function renderDefaults(values: Partial<ShiftFormValues> = {}) {
    const { store } = rosterTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(
      () => {
        const form = useForm<ShiftFormValues>({ defaultValues: { ...newShiftValues(day(1, 0)), ...values } });
        // The formState of react-hook-form is a proxy that re-renders for a part only after that
        // part has been read. This read subscribes the component to touched fields; the value
        // itself is not needed.
        void form.formState.touchedFields;
        useVoduSiteDefaults(form, demoVoduSites);
        return form;
      },
      { wrapper },
    );
    // The switch is asked for once; the site changes only once it has answered.
    const switchAnswered = () => waitFor(() => expect(apiCallsSelector(store.getState())[`checkFeatureFlag/${VODU_SITE_DEFAULTS_FEATURE}`]?.data).toBeDefined());
    return { ...hook, switchAnswered };
  }
  // Breaks are reduced to their number, which is enough to tell a site with a default break from
  // one without.
  const times = (form: UseFormReturn<ShiftFormValues>) => [clock(form.getValues('startTime')), clock(form.getValues('endTime')), form.getValues('breaks').length];

  it('applies each site chosen until a time is touched', async () => {
    const { result, switchAnswered } = renderDefaults();
    await switchAnswered();
    act(() => result.current.setValue('voduSite', 31));
    await waitFor(() => expect(times(result.current)).toEqual(['1 06:00:0.0', '1 14:00:0.0', 1]));
    // Site 32 brings back 09:00 to 17:00 and removes the break that site 31 had added, so a later
    // choice replaces the earlier defaults instead of adding to them.
    act(() => result.current.setValue('voduSite', 32));
    await waitFor(() => expect(times(result.current)).toEqual(['1 09:00:0.0', '1 17:00:0.0', 0]));
    // A value set from code does not count as touched unless shouldTouch is given. Without it this
    // change would look like another default, and site 33 would be free to overwrite it.
    act(() => result.current.setValue('startTime', day(1, 8), { shouldTouch: true }));
    act(() => result.current.setValue('voduSite', 33));
    // The expected values already hold at this point, so waitFor would pass at once and prove
    // nothing. Flushing first gives a late update the chance to show itself.
    await act(() => flush());
    expect(times(result.current)).toEqual(['1 08:00:0.0', '1 17:00:0.0', 0]);
  });

  it('never applies to a shift being edited', async () => {
    // The id is what marks the shift as an existing one. Its 10:00 to 11:00 differs from both the
    // new-shift times and site 31's times, so any overwrite would be visible.
    const { result, switchAnswered } = renderDefaults({ id: 501, startTime: day(1, 10), endTime: day(1, 11) });
    await switchAnswered();
    act(() => result.current.setValue('voduSite', 31));
    await act(() => flush());
    expect(times(result.current)).toEqual(['1 10:00:0.0', '1 11:00:0.0', 0]);
  });
});

describe('warning parameters and summary', () => {
  // The local clock reading is written out with a Z and not converted: 09:00 in Sydney becomes
  // 09:00Z, where toISOString would give 23:00Z on the day before. One missing or invalid time
  // makes the whole result undefined.
  it.each([
    ['both times', day(1, 9), day(1, 17), { startTime: '2030-05-01T09:00:00.000Z', endTime: '2030-05-01T17:00:00.000Z' }],
    ['no end', day(1, 9), undefined, undefined],
    ['an invalid start', new Date(Number.NaN), day(1, 17), undefined],
  ])('time parameters with %s', (_case, start, end, expected) => expect(generateTimeParams(start, end)).toEqual(expected));

  // Incomplete breaks are dropped one by one. If none remain the result is undefined rather than
  // an empty list, so no break parameter is sent.
  it.each([
    ['no breaks', [], undefined],
    ['a break with only a start', [{ startTime: day(1, 12) }], undefined],
    [
      'a complete break beside one without an end',
      [{ startTime: day(1, 12), endTime: day(1, 12, 30) }, { startTime: day(1, 15) }],
      { breaksAttributes: [{ start_time: '2030-05-01T12:00:00.000Z', end_time: '2030-05-01T12:30:00.000Z' }] },
    ],
  ])('break parameters with %s', (_case, breaks, expected) => expect(generateBreaksParams(breaks)).toEqual(expected));

  // Messages keep their order within each group, and the plural certifications key of the answer
  // becomes certification in the summary.
  it('splits warn and block items per kind and drops other modes', () => {
    const item = (restrict_mode: string, message: string) => ({ restrict_mode, message });
    expect(
      summariseWarnings({
        data: {
          shift_warnings: { time: [item('warn', 'Long'), item('block', 'Too long'), item('block', 'No rest'), item('note', 'x')], certifications: [item('warn', 'No licence')] },
          is_blocked: true,
        },
      }),
    ).toEqual({ time: { warnings: ['Long'], errors: ['Too long', 'No rest'] }, certification: { warnings: ['No licence'], errors: [] }, isBlocked: true });
  });
});

describe('useShiftWarnings', () => {
  function renderWarnings(values: Partial<ShiftFormValues>) {
    const { store } = rosterTestStore();
    const urls: string[] = [];
    // The listener is attached before the hook renders, because the hook can send its request on
    // mount. Queries are decoded so that brackets and colons can be compared as plain text.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(warningsUrl)) urls.push(decodeURIComponent(request.url.slice(request.url.indexOf('?') + 1)));
    });
    // With retries off, the first error response already counts as the failure, and the test need
    // not sit through repeat attempts.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const hook = renderHook(
      () => {
        const form = useForm<ShiftFormValues>({ defaultValues: { ...newShiftValues(day(1, 0)), ...values } });
        return { form, check: useShiftWarnings(form) };
      },
      { wrapper },
    );
    return { ...hook, urls };
  }

  it('asks nothing without an employee', async () => {
    const { result, urls } = renderWarnings({ employee: null, certification: ['c1'] });
    // An empty async act lets mount effects and pending promises settle, so a request sent on
    // mount would already be in the list.
    await act(async () => {});
    expect(urls).toEqual([]);
    expect(result.current.check.summary).toBeNull();
  });

  it('asks with the certifications alone when the times are not dates, leaving half breaks out', async () => {
    // One invalid start removes both time parameters even though the default end is valid, and the
    // half break adds nothing. Only the two licence ids are left in the query.
    const { urls } = renderWarnings({
      employee: 'demo-member-54101',
      startTime: new Date(Number.NaN),
      certification: ['c1', 'c2'],
      breaks: [{ startTime: day(1, 12), endTime: new Date(Number.NaN) }],
    });
    await waitFor(() => expect(urls).toEqual(['licence_ids[]=c1&licence_ids[]=c2']));
  });

  it('gives the summary of the current values, and says when the check failed', async () => {
    // The handler reads this flag on each request, so flipping it later changes the next answer
    // without registering another handler.
    let fail = false;
    server.use(
      http.get(`${warningsUrl}:memberId/rostered_shifts/warnings`, () =>
        fail
          ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })
          : HttpResponse.json({ data: { shift_warnings: { time: [{ restrict_mode: 'warn', message: 'Long' }], certifications: [] }, is_blocked: false } }),
      ),
    );
    const { result, urls } = renderWarnings({ employee: 'demo-member-54101', breaks: [{ startTime: day(1, 12), endTime: day(1, 12, 30) }] });
    await waitFor(() => expect(result.current.check.summary?.time.warnings).toEqual(['Long']));
    // The 09:00 and 17:00 come from the new-shift defaults, as the test sets only the employee and
    // the break.
    expect(urls).toEqual([
      'start_time=2030-05-01T09:00:00.000Z&end_time=2030-05-01T17:00:00.000Z&breaks_attributes[][start_time]=2030-05-01T12:00:00.000Z&breaks_attributes[][end_time]=2030-05-01T12:30:00.000Z',
    ]);
    fail = true;
    // A new end time changes the parameters and so starts another check, which now fails.
    act(() => result.current.form.setValue('endTime', day(1, 18)));
    await waitFor(() => expect(result.current.check.failed).toBe(true));
    // The earlier "Long" belonged to an end of 17:00, so it must not stay on show for values that
    // were never checked.
    expect(result.current.check.summary).toBeNull();
  });
});

describe('ShiftWarnings', () => {
  it('renders nothing for no messages, and one alert per message', () => {
    const { rerenderWith } = renderRosterScreen(<ShiftWarnings warnings={[]} testID="list" />);
    // With no messages even the container is absent, so an empty list takes up no space in the
    // form.
    expect(screen.queryByTestId('list')).toBeNull();
    rerenderWith(<ShiftWarnings warnings={['Long', 'No break']} testID="list" />);
    const alerts = screen.getAllByRole('alert');
    expect(alerts).toHaveLength(2);
    expect(alerts[0]).toHaveTextContent('Long');
    expect(alerts[1]).toHaveTextContent('No break');
  });
});

describe('the confirmation sheets', () => {
  it.each([
    ['delete', DeleteConfirmationSheet, 'delete-shift-sheet', 'Delete shift', 'Are you sure you want to delete this shift?', 'Delete'],
    ['published edit', PublishedShiftEditConfirmationSheet, 'edit-published-shift-sheet', 'Change a published shift', 'This shift is published. The employee will be told about the change.', 'Save'],
    ['published delete', PublishedShiftDeleteConfirmationSheet, 'delete-published-shift-sheet', 'Delete a published shift', 'This shift is published. The employee will be told it was deleted.', 'Delete'],
  ] as const)('%s: its texts, cancel first, and confirming leaves it open', (_case, Sheet, testID, header, body, confirm) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    // The sheets differ in whether confirming calls onDelete or onSave. Giving both the same mock
    // lets one test body serve all three.
    renderRosterScreen(<Sheet isVisible onClose={onClose} onDelete={onConfirm} onSave={onConfirm} />);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // Buttons come back in the order of the rendered tree, so after other buttons are filtered out
    // the comparison also checks that Cancel stands first.
    const buttons = screen.getAllByRole('button').filter((button) => ['Cancel', confirm].includes(button.props.accessibilityLabel));
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', confirm]);
    fireEvent.press(screen.getByTestId(`${testID}-confirm`));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${testID}-confirm`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${testID}-cancel`));
    // A count of exactly one, after both buttons were pressed, shows that confirming did not call
    // onClose as well. Closing after a confirmation is left to the parent.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CustomBackBtn', () => {
  it('goes back, then offers the pop-up for rosters', () => {
    const { dispatched } = renderRosterScreen(<CustomBackBtn />);
    // Set after rendering, because the dispatch list comes from the render, and before the press
    // that reads it.
    mockRouteActions = () => dispatched.filter(isRouteAction).length;
    fireEvent.press(screen.getByTestId('shift-form-back'));
    // The recorded 1 means that the back action had already gone out when the pop-up was
    // requested. The opposite order would record 0.
    expect(mockPopups).toEqual([1]);
  });
});
