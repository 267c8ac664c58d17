/*
 * Checks the smaller parts of the vodu eligibility section: date texts, the date bound, VEVO
 * checks, the visa and residency sections, the country choice and the requests. Pure functions are
 * called directly with tables of cases. Components get a record as a prop or read an answer that
 * `holdAnswer` puts into the store, so most of them need no record request. The banner and request
 * tests do use the mock server, and they wait for its answer before judging the result.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { loginLxSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { callsEnded } from '@testing/flush';

import { recordRequests, renderStatutoryScreen, statutoryTestStore } from '../../testing/renderStatutoryScreen';
import { IssueBanner } from '../visa/IssueBanner';
import { getErrorMessage, getVevoCheckIntent, VevoCheckHistory, VevoItem } from '../visa/vevoChecks';
import { Detail, VisaDetails, VisaStatus } from '../visa/VisaDetails';
import { ResidencySection } from '../components/ResidencySection';
import { useGetState } from '../useGetState';
import type { VoduEligibilityDetail } from '../voduConstants';
import { dateLessThanOrEqualTo, shownCheckDay, shownDay } from '../voduDates';
import { useGetEmploymentVoduEligibilityDetail, useUploadFiles, VODU_API_NAMES } from '../voduRequests';

const flagUrl = `${demoUrl('featureFlags')}/v1/users/features/vevo_issue_banner/check`;

// Removes the listeners that a test left on the mock server, so its recordings do not pick up the
// next test's requests.
afterEach(() => server.events.removeAllListeners());

/**
 * Puts an answer into the store under a request's name, as if that request had been answered.
 * Hooks that read the name then find it without any network call.
 */
const holdAnswer = (store: ReturnType<typeof statutoryTestStore>['store'], name: string, data: unknown) =>
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } });

describe('shown days', () => {
  // The two formatters differ on text they cannot read: `shownDay` gives an empty text, while
  // `shownCheckDay` returns the text unchanged. Check days are day first, so '02/01/2025' is 2
  // January and not 1 February.
  it.each([
    ['a stored visa day', shownDay, '2028-01-31', '31 Jan 2028'],
    ['an impossible stored day', shownDay, '2028-02-30', ''],
    ['no stored day', shownDay, null, ''],
    ['a check day, day first', shownCheckDay, '02/01/2025', '02 Jan 2025'],
    ['a check day of another form, as it comes', shownCheckDay, 'last week', 'last week'],
    ['no check day', shownCheckDay, undefined, ''],
  ])('%s reads %p', (_case, shown, value, text) => expect(shown(value)).toBe(text));
});

describe('dateLessThanOrEqualTo', () => {
  // The bound itself passes, so 10/05/2024 is accepted and 11/05/2024 is not. An empty value
  // fails, and so does the right day in another form, as '2024-05-10' shows.
  it.each([
    ['10/05/2024', true],
    ['09/05/2024', true],
    ['11/05/2024', false],
    ['', false],
    ['2024-05-10', false],
  ])('with the bound 10/05/2024, %p passes: %p', (value, passes) => {
    // The validator returns undefined for a value that passes and something else for a failure,
    // hence the comparison before the boolean check.
    expect(dateLessThanOrEqualTo('10/05/2024')(value) === undefined).toBe(passes);
  });

  // 31 February does not exist, so even an earlier, well-formed value is refused: a broken bound
  // must not let values through.
  it('fails a bound that does not parse', () => expect(dateLessThanOrEqualTo('31/02/2024')('01/01/2024')).toBeDefined());
});

describe('VEVO checks', () => {
  // 'paused' stands for a status without a rule of its own. It gets the same warning tag as
  // 'checking', not an error.
  it.each([
    ['success', 'success'],
    ['failed', 'danger'],
    ['checking', 'warning'],
    ['paused', 'warning'],
  ])('%s gives a %s tag', (status, intent) => expect(getVevoCheckIntent(status)).toBe(intent));

  // The kind decides the source of the text. 'invalid_data' has a fixed sentence and drops the
  // message 'oops', while 'data_error' shows the given message as it is, even when that is empty.
  it.each([
    ['invalid_data', 'oops', 'The details given for the check were not valid'],
    ['data_error', 'Passport mismatch', 'Passport mismatch'],
    ['data_error', '', ''],
  ])('a failed check of kind %s reads %p', (error, message, text) => expect(getErrorMessage(error, message)).toBe(text));

  it('toggles the error text of a failed item only; other items take no press', () => {
    render(<VevoItem vevoCheck={{ date: '02/01/2025', status: 'failed', error: 'other' }} />);
    // The first press opens the error text and the second closes it, so the item must start closed
    // for this order to hold.
    fireEvent.press(screen.getByTestId('vevo-item-toggle'));
    expect(screen.getByTestId('vevo-help-link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vevo-item-toggle'));
    expect(screen.queryByTestId('vevo-item-error')).toBeNull();
    // Clears the failed item before the successful one is rendered, so the later queries cannot
    // find the first item's toggle.
    screen.unmount();
    render(<VevoItem vevoCheck={{ date: '12/03/2025', status: 'success' }} />);
    expect(screen.getByText('12 Mar 2025')).toBeTruthy();
    expect(screen.queryByTestId('vevo-item-toggle')).toBeNull();
    expect(screen.getByText('Success')).toBeTruthy();
  });

  it('shows the empty state when the shared record has no checks', () => {
    const { store } = statutoryTestStore();
    // An answer with an empty list is held, not a missing answer, so this covers a loaded record
    // without checks and not the time before loading.
    holdAnswer(store, VODU_API_NAMES.DETAIL, { data: { vevo_checks: [] } });
    render(
      <Provider store={store}>
        <VevoCheckHistory />
      </Provider>,
    );
    expect(screen.getByTestId('vevo-check-history-empty')).toBeTruthy();
  });

  it('shows the issue banner only once its flag is accessible', async () => {
    server.use(http.get(flagUrl, async () => {
      // The delay keeps the flag unanswered while the next assertion looks for the banner, which
      // must stay hidden until then.
      await delay(30);
      return HttpResponse.json({ data: { key: 'vevo_issue_banner', accessible: true } });
    }));
    renderStatutoryScreen(<IssueBanner />);
    expect(screen.queryByTestId('vevo-issue-banner')).toBeNull();
    await screen.findByTestId('vevo-issue-banner');
  });

  it.each([
    ['off', () => HttpResponse.json({ data: { key: 'vevo_issue_banner', accessible: false } })],
    ['failed', () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })],
  ])('hides the banner while the flag is %s', async (_case, answer) => {
    server.use(http.get(flagUrl, answer));
    const seen = recordRequests(server, 'vevo_issue_banner');
    const view = renderStatutoryScreen(<IssueBanner />);
    await waitFor(() => expect(seen).toHaveLength(1));
    // A hidden banner is also the state before any answer. Without waiting for the call to end,
    // the assertion below would pass before the flag's answer had been handled.
    await callsEnded(view.store.getState);
    expect(screen.queryByTestId('vevo-issue-banner')).toBeNull();
  });
});

/**
 * The base is a non-resident with a valid, unverified visa, no checks and no permissions.
 * Overrides replace whole top-level keys and are not merged deeper: `default_visa_details: {}`
 * removes the type and both dates too.
 */
const visaRecord = (overrides: Partial<VoduEligibilityDetail> = {}): VoduEligibilityDetail => ({
  is_oceanic_resident: false,
  visa_status: 'valid',
  visa_verified: false,
  default_visa_details: { visa_type: '482', visa_start_date: '2024-02-01', visa_expiry_date: '2028-01-31', visa_comment: '' },
  vevo_checks: [],
  permission: {},
  ...overrides,
});

describe('visa section', () => {
  const renderWith = (element: ReactElement) => renderStatutoryScreen(element);

  // Either permission alone hides the link; both must be true.
  it.each([
    ['both flags', { edit_visa_detail: true, edit_vodu_eligibility: true }, true],
    ['only edit_visa_detail', { edit_visa_detail: true }, false],
    ['only edit_vodu_eligibility', { edit_vodu_eligibility: true }, false],
  ])('shows the Edit link with %s: %p', (_case, permission, shown) => {
    renderWith(<VisaDetails detail={visaRecord({ permission })} />);
    expect(screen.queryByTestId('visa-edit') !== null).toBe(shown);
  });

  it('shows nothing to a resident', () => {
    renderWith(<VisaDetails detail={visaRecord({ is_oceanic_resident: true })} />);
    expect(screen.queryByTestId('visa-section')).toBeNull();
  });

  // An editor never gets the 'Not verified' tag in these cases, and sees a valid visa as 'Current'
  // where others see 'Valid'. Without a type the status tag is dropped, but the record is still
  // marked as not verified.
  it.each([
    ['an editor without an expiry date', { permission: { edit_visa_detail: true }, default_visa_details: { visa_type: '482' } }, []],
    ['an unverified record without a type', { default_visa_details: {} }, ['Not verified']],
    ['an unverified valid visa', {}, ['Valid', 'Not verified']],
    ['an editor with a valid visa', { permission: { edit_visa_detail: true } }, ['Current']],
  ])('tags %s', (_case, overrides, tags) => {
    renderWith(<VisaStatus detail={visaRecord(overrides as Partial<VoduEligibilityDetail>)} />);
    // Status tags are collected before the not-verified ones, so the expected lists follow that
    // order and not the order on screen. The text is read from the props of each tag's first
    // child.
    const shown = [...screen.queryAllByTestId('visa-status-tag'), ...screen.queryAllByTestId('visa-not-verified-tag')].map(
      (tag) => (tag.children[0] as unknown as { props: { children: string } }).props.children,
    );
    expect(shown).toEqual(tags);
  });

  // One success among the checks is enough for the check's own details, even beside a failed one.
  // Edit permission goes first: an editor gets the editable details although a check succeeded.
  it.each([
    ['failed and checking checks', { view_vevo_check: true }, [{ status: 'failed' }, { status: 'checking' }], 'default-visa-detail'],
    ['one successful check', { view_vevo_check: true }, [{ status: 'failed' }, { status: 'success' }], 'vevo-check-visa-detail'],
    ['an editor', { edit_visa_detail: true, view_vevo_check: true }, [{ status: 'success' }], 'intl-visa-detail'],
  ])('details %s', (_case, permission, checks, testID) => {
    renderWith(<Detail detail={visaRecord({ permission, vevo_checks: checks })} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('residency section', () => {
  it('shows a resident the yes tag and no passport; the Edit link with use_vodu_eligibility alone', () => {
    // No other permission is given, so this link needs less than the visa section's Edit link,
    // which asks for two.
    renderStatutoryScreen(<ResidencySection detail={{ is_oceanic_resident: true, permission: { use_vodu_eligibility: true } }} />);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByTestId('passport-block')).toBeNull();
    expect(screen.getByTestId('residency-edit')).toBeTruthy();
  });

  it('shows an unanswered member "not indicated" and the passport, unknown values as not applicable', () => {
    // `is_oceanic_resident` is left out, which is not the same as false: the member has not
    // answered. The passport still shows, since only a resident's is hidden. The record has the
    // country code 'ZZ' and no expiry date, and two values read 'N/A'.
    renderStatutoryScreen(<ResidencySection detail={{ passport_details: { passport_number: 'N1', passport_issue_country: 'ZZ' }, permission: {} }} />);
    expect(screen.getByText('Not indicated')).toBeTruthy();
    expect(screen.getByTestId('passport-block')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByTestId('residency-edit')).toBeNull();
  });
});

describe('useGetState', () => {
  // Returns a component bound to one store, so the hook under test reads the same store that the
  // test filled beforehand.
  function wrapperWith(store: ReturnType<typeof statutoryTestStore>['store']) {
    return function StoreWrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  // The overview's country counts only when both conditions hold: the member is a host and the
  // login is not a payroll one. Failing either, the organisation's country is used.
  it.each([
    ['a host member signed in to HR takes the overview country', true, false, 'NZ'],
    ['a member who is not a host takes the organisation country', false, false, 'AU'],
    // A payroll login holds no HR organisation here: its (missing) country, never the overview's.
    ['a host member signed in to the payroll product takes the organisation country', true, true, undefined],
  ])('%s', (_case, isHost, payroll, country) => {
    const { store } = statutoryTestStore();
    if (payroll) store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    // 'NZ' is held in each case, so a result of 'AU' or undefined shows that the overview's
    // country was there and was passed over.
    holdAnswer(store, VODU_API_NAMES.OVERVIEW, { data: { country: 'NZ' } });
    holdAnswer(store, VODU_API_NAMES.GT_METADATA, { data: { is_host_member: isHost } });
    const { result } = renderHook(() => useGetState(), { wrapper: wrapperWith(store) });
    expect(result.current.isHostMember).toBe(isHost);
    expect(result.current.isLedgerix).toBe(payroll);
    expect(result.current.voduCountry).toBe(country);
  });
});

describe('work-eligibility requests', () => {
  it('uploads three picked files as three "files[]" parts in one request, for the current organisation', async () => {
    const seen: { url: string; parts: number; jwt: string | null; type: string | null }[] = [];
    server.use(
      http.post(`${demoUrl('files')}/v1/upload/vodu_eligibility`, async ({ request }) => {
        const form = await request.formData();
        // Notes what the server received and not what the hook meant to send. `getAll` counts the
        // parts that share the name 'files[]'.
        seen.push({ url: request.url, parts: form.getAll('files[]').length, jwt: request.headers.get('Jwt-Token'), type: request.headers.get('Content-Type') });
        return HttpResponse.json({ data: [] });
      }),
    );
    const { store } = statutoryTestStore();
    // The token is stored before the upload so that the request can carry it; the 'Jwt-Token'
    // header is compared with it below.
    store.dispatch(persistJwtTokenActionCreator('member-jwt'));
    const { result } = renderHook(() => useUploadFiles(), { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
    const file = (name: string) => ({ uri: `file:///tmp/${name}`, fileName: name, type: 'application/pdf', file: new Blob(['x'], { type: 'application/pdf' }) });
    act(() => result.current.upload({ filesToUpload: [file('a.pdf'), file('b.pdf'), file('c.pdf')] }));
    // Waiting for exactly one entry, with three parts in it, tells one joint upload from three
    // separate ones.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ url: `${demoUrl('files')}/v1/upload/vodu_eligibility?current_organisation_id=12`, parts: 3, jwt: 'member-jwt' });
    // The boundary has to be in the header, because the receiver splits the body by it. A content
    // type set by hand without one would leave the parts unreadable.
    expect(seen[0]?.type).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('shares the record answer under its name with every reader', async () => {
    const { store } = statutoryTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useGetEmploymentVoduEligibilityDetail(), { wrapper });
    act(() => result.current.fetchData());
    // Waits on the store entry and not on the hook's result, since the shared entry is what other
    // readers depend on.
    await waitFor(() => expect(apiCallEntry(apiCallsSelector(store.getState()), VODU_API_NAMES.DETAIL)?.data).toBeDefined());
    // This second hook never calls `fetchData`, so the passport number it returns can only come
    // from the answer that the first one stored.
    expect(renderHook(() => useGetEmploymentVoduEligibilityDetail(), { wrapper }).result.current.data?.data.passport_details?.passport_number).toBe('N1234567');
  });
});
