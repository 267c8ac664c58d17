/*
 * Checks the picker hooks and the fields built on them against mocked endpoints, mainly by looking
 * at which requests go out, in what order and with which parameters. A shared recorder collects
 * request addresses and is emptied after each test, so counts and orders hold within one test
 * only. Hook tests use a wrapper with its own store and query client, while field tests press
 * through the sheets in a composer form. Handlers set inside a test override the default mocks;
 * where none are set, the defaults supply the data.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { currentMemberUUIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { flush } from '@testing/flush';
import { hrSignedInStore } from '@testing/signedInStores';

import { AnnouncementType } from '../../../posts/postEnums';
import { composerValues, renderInComposerForm, testQueryClient } from '../../testing/renderInComposerForm';
import { CelebrantField } from '../CelebrantField';
import { CompanyValueField } from '../CompanyValueField';
import { NomineeField } from '../NomineeField';
import { useGetCelebrants, useGetNominees } from '../pickerQueries';

const env = () => getEnvironmentConfig();
const staffUrl = (organisationId: string) => `${env().HOST}/api/v3/organisations/${organisationId}/staffs`;
const settingsUrl = () => `${env().NOMINATION_API_ENDPOINT}/api/v1/recognition_settings`;

/** The addresses of the requests of a test, in order. */
function watchRequests() {
  // One array lives for the whole file and is shared with its readers, so it must be emptied in
  // place and never replaced.
  const seen: URL[] = [];
  // `void` drops the number that `push` returns, so the listener returns nothing.
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url));
  beforeEach(() => server.events.on('request:start', listener));
  afterEach(() => {
    server.events.removeListener('request:start', listener);
    // Setting the length to 0 clears the same array that `seen` below refers to; assigning a new
    // one here would leave that constant with the old entries.
    seen.length = 0;
  });
  return seen;
}

const seen = watchRequests();
/**
 * Filters at call time, so each call reflects the requests made up to then.
 */
const staffRequests = () => seen.filter((url) => url.pathname.endsWith('/staffs'));

/**
 * The store and client are made outside the wrapper component, so a new render of it keeps the
 * same cache. The store is returned to let tests compare requests with the signed-in member and
 * organisation.
 */
function hookWrapper() {
  const store = hrSignedInStore();
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { wrapper, store, client };
}

/**
 * Defaults to page 1 of 1, a list with no next page; the paging test passes its own numbers.
 */
const page = (items: unknown[], pageIndex = 1, totalPages = 1) => ({ data: { items, page_index: pageIndex, total_pages: totalPages } });

describe('useGetNominees', () => {
  // Null in the expected parameters means the parameter is absent. Without flags contractors are
  // excluded but nothing is sent about global teams. With a flag, the parameter is its opposite:
  // include true becomes exclude 'false'.
  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    ['settings without either flag', {}, { exclude_contractors: 'true', exclude_global_teams_employees: null }],
    ['contractors and global teams allowed', { include_independent_contractors: true, include_global_teams_employees: true }, { exclude_contractors: 'false', exclude_global_teams_employees: 'false' }],
    ['contractors and global teams not allowed', { include_independent_contractors: false, include_global_teams_employees: false }, { exclude_contractors: 'true', exclude_global_teams_employees: 'true' }],
  ])('with %s, asks for staff pages of 25 as the settings allow, never the author', async (_name, settings, expected) => {
    server.use(
      http.get(settingsUrl(), () => HttpResponse.json({ data: settings })),
      http.get(`${env().HOST}/api/v3/organisations/:organisationId/staffs`, () => HttpResponse.json(page([{ uuid: 'u-1', display_name: 'Priya Shah', avatar_url: null }]))),
    );
    const { wrapper, store } = hookWrapper();
    const { result } = renderHook(() => useGetNominees({ query: 'pri', enabled: true }), { wrapper });
    // The server sends null for the avatar and the hook must give undefined, so the item is
    // converted and not passed on as received.
    await waitFor(() => expect(result.current.items).toEqual([expect.objectContaining({ uuid: 'u-1', display_name: 'Priya Shah', avatar_url: undefined })]));
    const settingsAt = seen.findIndex((url) => url.pathname.endsWith('/recognition_settings'));
    const staffAt = seen.findIndex((url) => url.pathname.endsWith('/staffs'));
    // `findIndex` gives -1 for a request that was never made. Proving the settings index is at
    // least 0 first means the comparison below also proves that staff were asked for, and later.
    expect(settingsAt).toBeGreaterThanOrEqual(0);
    expect(staffAt).toBeGreaterThan(settingsAt);
    const params = seen[staffAt]!.searchParams;
    // Only the path is compared, since the real address also carries the search parameters checked
    // next.
    expect(seen[staffAt]!.pathname).toBe(new URL(staffUrl(currentOrgIDSelector(store.getState())!)).pathname);
    // `getAll` is used for the author because the parameter is a repeated one; the comparison
    // fails if the author is missing or if anyone else is excluded.
    expect({
      per: params.get('per'),
      page: params.get('page'),
      query: params.get('query'),
      exclude_unaccepted: params.get('exclude_unaccepted'),
      exclude_contractors: params.get('exclude_contractors'),
      exclude_global_teams_employees: params.get('exclude_global_teams_employees'),
      authors: params.getAll('exclude_member_uuids[]'),
    }).toEqual({ per: '25', page: '1', query: 'pri', exclude_unaccepted: 'true', ...expected, authors: [currentMemberUUIDSelector(store.getState())] });
    // The answer was page 1 of 1.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('asks nothing while not enabled', async () => {
    const { wrapper } = hookWrapper();
    // `enabled` is left out on purpose: a caller that says nothing must cause no request.
    renderHook(() => useGetNominees({ query: '' }), { wrapper });
    // Gives a wrongly started request time to be recorded, as an immediate check for none would
    // prove little.
    await act(flush);
    expect(seen).toEqual([]);
  });

  // The second row is a successful response whose flag is the string 'yes' and not a boolean. It
  // must count as a failure, since guessing could list people whom the settings exclude.
  it.each<[string, () => Response]>([
    ['failed settings', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['settings that do not read', () => HttpResponse.json({ data: { include_independent_contractors: 'yes' } })],
  ])('with %s, asks for no staff and reports a failure', async (_name, answer) => {
    server.use(http.get(settingsUrl(), answer));
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useGetNominees({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(staffRequests()).toEqual([]);
    expect(result.current.items).toEqual([]);
  });

  it('loads the next page only when there is one, at most once per 500 ms', async () => {
    server.use(
      http.get(settingsUrl(), () => HttpResponse.json({ data: {} })),
      http.get(`${env().HOST}/api/v3/organisations/:organisationId/staffs`, ({ request }) => {
        // The handler echoes the requested page, so `u-2` can only come from a request for page 2.
        // With 3 pages in total, a next page exists after pages 1 and 2 but not after 3.
        const at = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json(page([{ uuid: `u-${at}` }], at, 3));
      }),
    );
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useGetNominees({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    // Taken before the first ask, so the throttle's own time stamp can't be earlier than this one.
    const asked = Date.now();
    // Two asks in a row must load one page; the request list further down, pages 1 and 2 only,
    // confirms it.
    act(() => {
      result.current.throttleFetchNextPage();
      result.current.throttleFetchNextPage();
    });
    await waitFor(() => expect(result.current.items.map((item) => item.uuid)).toEqual(['u-1', 'u-2']));
    // Within 500 ms of the last ask, another is dropped.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(asked + 499);
    // The clock reads 499 ms after `asked`, and the last accepted ask came at that moment or
    // later, so at most 499 ms have passed and this one is dropped.
    act(() => result.current.throttleFetchNextPage());
    await act(flush);
    expect(staffRequests().map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    // At 1000 ms the pause is over, given that the earlier ask came within 500 ms of `asked`.
    clock.mockReturnValue(asked + 1000);
    act(() => result.current.throttleFetchNextPage());
    // The real clock is restored before waiting, so the rest of the test runs on real time.
    clock.mockRestore();
    await waitFor(() => expect(result.current.items.map((item) => item.uuid)).toEqual(['u-1', 'u-2', 'u-3']));
    // Page 3 of 3 has arrived, so nothing is left to ask for.
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('NomineeField', () => {
  beforeEach(() => {
    server.use(
      http.get(settingsUrl(), () => HttpResponse.json({ data: {} })),
      http.get(`${env().HOST}/api/v3/organisations/:organisationId/staffs`, ({ request }) => {
        // The mock searches like a server, ignoring case and treating a missing query as empty.
        // 'To' therefore finds Tom Becker only, and an empty query finds both people.
        const query = new URL(request.url).searchParams.get('query') ?? '';
        const people = [
          { uuid: 'u-1', display_name: 'Priya Shah', avatar_url: '' },
          { uuid: 'u-2', display_name: 'Tom Becker', avatar_url: '' },
        ];
        return HttpResponse.json(page(people.filter((person) => person.display_name.toLowerCase().includes(query.toLowerCase()))));
      }),
    );
  });

  it('searches 500 ms after the last keystroke, stores the pressed person and starts again from page 1 when reopened', async () => {
    const { form } = renderInComposerForm(({ control }) => <NomineeField control={control} />, { values: composerValues({ postType: AnnouncementType.RecognitionAward }) });
    // Rendering the field alone must not load the staff; the first request waits for the sheet to
    // open.
    expect(staffRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('nominee-field-trigger'));
    await screen.findByTestId('nominee-option-u-2');
    // Two changes in quick succession stand for typing. Only the second may reach the server.
    fireEvent.changeText(screen.getByTestId('nominee-sheet-search'), 'T');
    fireEvent.changeText(screen.getByTestId('nominee-sheet-search'), 'To');
    // The wait spans the typing pause and the answer. Checking that Priya has gone and Tom remains
    // tells a filtered list from one that is merely empty while loading.
    await waitFor(() => {
      expect(screen.queryByTestId('nominee-option-u-1')).toBeNull();
      expect(screen.getByTestId('nominee-option-u-2')).toBeTruthy();
    });
    // The lone 'T' is absent, which shows that the second keystroke restarted the pause.
    expect(staffRequests().map((url) => url.searchParams.get('query'))).toEqual(['', 'To']);
    fireEvent.press(screen.getByTestId('nominee-option-u-2'));
    expect(form().getValues('nominee')).toEqual(expect.objectContaining({ uuid: 'u-2', display_name: 'Tom Becker' }));
    await waitFor(() => expect(screen.getByText('Tom Becker')).toBeTruthy());
    // With the option gone the sheet has closed by itself after the press; the name found above is
    // the one on the trigger.
    expect(screen.queryByTestId('nominee-option-u-2')).toBeNull();
    fireEvent.press(screen.getByTestId('nominee-field-trigger'));
    await screen.findByTestId('nominee-option-u-1');
    // The third request carries an empty query: reopening forgot the search 'To' and asked the
    // server afresh instead of showing the earlier list.
    expect(staffRequests().map((url) => url.searchParams.get('query'))).toEqual(['', 'To', '']);
    // The selection comes from the form value, so it is still marked after the list was loaded
    // again.
    expect(screen.getByTestId('nominee-option-u-2').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  });

  it('shows a failed list as a failure with a retry, and still requires a nominee', async () => {
    // The handler reads this flag on each request, so changing it later turns the same endpoint
    // from failing to working.
    let refuse = true;
    // Added after the handlers of `beforeEach` and therefore matched before them.
    server.use(http.get(settingsUrl(), () => (refuse ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json({ data: {} }))));
    const { form } = renderInComposerForm(({ control }) => <NomineeField control={control} />);
    fireEvent.press(screen.getByTestId('nominee-field-trigger'));
    await screen.findByTestId('nominee-sheet-error');
    refuse = false;
    // The failure came from the settings, so a retry that repeated only the staff request would
    // not bring the list back.
    fireEvent.press(screen.getByTestId('nominee-sheet-error-retry'));
    await screen.findByTestId('nominee-option-u-1');
    await act(async () => {
      await form().trigger();
    });
    // Loading a list, even after a retry, picks nobody; the required rule must still report its
    // message.
    expect(form().getFieldState('nominee').error?.message).toBe(t('announcement.form.requiredNominee'));
  });
});

describe('CompanyValueField', () => {
  const valuesUrl = () => `${env().NOMINATION_API_ENDPOINT}/api/v1/company_values`;

  it('loads the values only once its sheet opens, and stores the chosen one', async () => {
    const { form } = renderInComposerForm(({ control }) => <CompanyValueField control={control} />);
    // Lets pending work run before the check, so a request made on mounting would be caught.
    await act(flush);
    expect(seen.filter((url) => url.pathname.endsWith('/company_values'))).toEqual([]);
    fireEvent.press(screen.getByTestId('company-value-field-trigger'));
    await screen.findByText('Own it');
    fireEvent.press(screen.getByText('Own it'));
    // The value is stored as an object with ID and name, not as a bare ID. It comes from the
    // default mocks, as this test sets no handler.
    expect(form().getValues('companyValue')).toEqual({ id: 2, name: 'Own it' });
    await waitFor(() => expect(screen.queryByTestId('company-value-choices')).toBeNull());
    // Fresh for five minutes: the next opening asks nothing.
    fireEvent.press(screen.getByTestId('company-value-field-trigger'));
    await screen.findByTestId('company-value-choices');
    // Still one request after two openings, so the second list came from the cache.
    expect(seen.filter((url) => url.pathname.endsWith('/company_values'))).toHaveLength(1);
  });

  it('shows a failure with a retry, and requires a value', async () => {
    // The status is a success, but the values are a string where a list belongs. The sheet must
    // show the failure here and not an empty list.
    server.use(http.get(valuesUrl(), () => HttpResponse.json({ data: { company_values: 'none' } })));
    const { form } = renderInComposerForm(({ control }) => <CompanyValueField control={control} />);
    fireEvent.press(screen.getByTestId('company-value-field-trigger'));
    await screen.findByTestId('company-value-error');
    // Removes the override so that the retry reaches the default mock, which does include 'Own
    // it'.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('company-value-error-retry'));
    await screen.findByText('Own it');
    await act(async () => {
      // Naming the field validates it alone, leaving the form's other fields out of it.
      await form().trigger('companyValue');
    });
    expect(form().getFieldState('companyValue').error?.message).toBe(t('announcement.form.requiredCompanyValue'));
  });
});

describe('useGetCelebrants', () => {
  // Each milestone kind maps to its own `type` parameter, and a mix-up would list the wrong people
  // without any error.
  it.each<[AnnouncementType, string]>([
    [AnnouncementType.MilestoneBirthday, 'birthday'],
    [AnnouncementType.MilestoneAnniversary, 'vodu_anniversary'],
  ])('asks for 25 a page of the kind of %s', async (postType, type) => {
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useGetCelebrants({ postType, query: '', enabled: true }), { wrapper });
    // Waiting for items first means that the request looked up below has certainly been recorded.
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
    const asked = seen.find((url) => url.pathname.endsWith('/milestones/celebrants'))!.searchParams;
    expect([asked.get('type'), asked.get('item_per_page'), asked.get('page_index'), asked.get('query')]).toEqual([type, '25', '1', '']);
  });

  // Enabled is true here, so it is the kind of post alone that holds the request back.
  it('asks nothing for another kind', async () => {
    const { wrapper } = hookWrapper();
    renderHook(() => useGetCelebrants({ postType: AnnouncementType.Regular, enabled: true }), { wrapper });
    await act(flush);
    expect(seen).toEqual([]);
  });
});

describe('CelebrantField', () => {
  it('stores the chosen celebrant, and shows a failed list with a retry', async () => {
    const celebrantsUrl = `${env().EMPLOYEE_MILESTONE_ENDPOINT}/api/v1/milestones/celebrants`;
    // `once` makes this handler answer a single request with 502; the retry then falls through to
    // the default mock. An automatic second attempt would use up the failure before the sheet
    // could show it.
    server.use(http.get(celebrantsUrl, () => HttpResponse.json({ error: 'down' }, { status: 502 }), { once: true }));
    const { form } = renderInComposerForm(({ control }) => <CelebrantField control={control} postType={AnnouncementType.MilestoneBirthday} />, {
      values: composerValues({ postType: AnnouncementType.MilestoneBirthday }),
    });
    fireEvent.press(screen.getByTestId('celebrant-field-trigger'));
    await screen.findByTestId('celebrant-sheet-error');
    fireEvent.press(screen.getByTestId('celebrant-sheet-error-retry'));
    fireEvent.press(await screen.findByTestId('celebrant-option-1201'));
    // The form keeps the whole celebrant entry with its `recipient`, not just the person's ID.
    expect(form().getValues('celebrant')).toEqual(expect.objectContaining({ recipient: expect.objectContaining({ id: 1201 }) }));
    await waitFor(() => expect(screen.getByText('Priya Shah')).toBeTruthy());
  });
});

describe('the demo nominee list', () => {
  it('leaves the author out', async () => {
    const { wrapper, store } = hookWrapper();
    const { result } = renderHook(() => useGetNominees({ enabled: true }), { wrapper });
    // No handler is set, so the default mocks answer. Asking for more than one person keeps the
    // next check from passing on an empty or single-entry list.
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(1));
    // The author is taken from the same store that the hook used, so the check follows whoever is
    // signed in.
    expect(result.current.items.map((item) => item.uuid)).not.toContain(currentMemberUUIDSelector(store.getState()));
  });
});
