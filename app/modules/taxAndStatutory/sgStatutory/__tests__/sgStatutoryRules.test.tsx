/*
 * Checks the SG statutory rules below the screen: the number validators, the conversion of dates,
 * the selectors over the form's answers, and the two request hooks. The first two groups call
 * plain functions or a bare store. The request group renders the hooks inside a signed-in store
 * and a query client, with msw answering, and looks at what was sent and what was reported.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { weiLing } from '@mocks/fixtures/accounts/countryMembers';
import { resetDemoTaxAndStatutory } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { initializeFormAC } from '@app/components/form/formActions';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { SG_STATUTORY_DETAILS_FORM } from '../sgStatutoryConstants';
import { useGetSGStatutoryDetails, useUpdateSGStatutoryDetails, withDateValues } from '../sgStatutoryRequests';
import { isCPFContributionFullEeErSelector, isFinTypeSelector, isResidencyPermanentSelector, nricFinTypeSelector } from '../sgStatutorySelectors';
import { charactersInRangeValidator, finNumberValidator, nricNumberValidator } from '../sgStatutoryValidators';

/**
 * The listener and the failing handler below match on this address, so it has to be the one the
 * hooks build for the member that `setUp` signs in.
 */
const nricUrl = `${demoUrl('hr')}/api/v3/organisations/21/members/55101/nric_details`;

describe('identity number checks', () => {
  // The final letter depends on both prefix and digits: 1234567 takes D after S but J after T, and
  // N after F but X after G. S1234567A therefore fails although its shape is right. Lower case, a
  // wrong length, an inner space and null fail both checks.
  it.each([
    ['S0000000J', true, false],
    ['S0000001I', true, false],
    ['S1234567D', true, false],
    ['T0000000G', true, false],
    ['T1234567J', true, false],
    ['F0000000X', false, true],
    ['F1234567N', false, true],
    ['G0000000R', false, true],
    ['G1234567X', false, true],
    ['S1234567A', false, false],
    ['s1234567d', false, false],
    ['M1234567X', false, false],
    ['S123456D', false, false],
    ['S12345678D', false, false],
    ['S12 4567D', false, false],
    [null, false, false],
  ])('%p passes the NRIC check: %p, the FIN check: %p', (value, nric, fin) => {
    // A validator answers undefined for a good value and a message otherwise, so the comparison
    // turns its answer into the pass flag of the table.
    expect(nricNumberValidator(value) === undefined).toBe(nric);
    expect(finNumberValidator(value) === undefined).toBe(fin);
  });

  // Both ends of the range are allowed: 7 and 20 characters pass, 6 and 21 do not. Null is treated
  // like a text that is too short.
  it.each([
    ['x'.repeat(6), 'Enter 7 to 20 characters'],
    ['x'.repeat(7), undefined],
    ['x'.repeat(20), undefined],
    ['x'.repeat(21), 'Enter 7 to 20 characters'],
    [null, 'Enter 7 to 20 characters'],
  ])('charactersInRangeValidator(7, 20) on %p gives %p', (value, message) => expect(charactersInRangeValidator(7, 20)(value)).toBe(message));
});

describe('record and answers', () => {
  it('turns the three dates into date values, null when absent or empty', () => {
    // `expiry_date` is left out and `obtained_approval_date` is an empty string, so the two ways
    // of having no date are both covered.
    const record = withDateValues({ nric_fin_number: 'S1234567D', obtained_residency_date: '2019-06-30T16:00:00.000Z', obtained_approval_date: '' });
    expect(record.obtained_residency_date).toEqual(new Date('2019-06-30T16:00:00.000Z'));
    expect(record.obtained_approval_date).toBeNull();
    expect(record.expiry_date).toBeNull();
    expect(record.nric_fin_number).toBe('S1234567D');
  });

  it('reads the form answers, none while the form does not exist', () => {
    const { store } = createTestStore();
    expect(nricFinTypeSelector(store.getState())).toBeUndefined();
    store.dispatch(initializeFormAC(SG_STATUTORY_DETAILS_FORM, { legal_status: 'permanent_resident', nric_fin_type: 'fin', cpf_contribution_option: 'full_ee_er' }));
    const state = store.getState();
    expect([isResidencyPermanentSelector(state), isFinTypeSelector(state), nricFinTypeSelector(state), isCPFContributionFullEeErSelector(state)]).toEqual([
      true,
      true,
      'fin',
      true,
    ]);
  });
});

describe('requests', () => {
  // Signs the member in and stores a token before any hook is rendered. The recorder is cleared as
  // well, because the last test compares the whole list of reported calls.
  function setUp() {
    resetDemoTaxAndStatutory();
    crashReportingRecorder.clear();
    const { store } = createTestStore({ middlewares: 'production' });
    store.dispatch(loginSuccessAC({ data: weiLing.loginAnswer }));
    store.dispatch(persistJwtTokenActionCreator('jwt-sg'));
    // Without retries a failed read shows at once. An infinite `gcTime` schedules no clean-up
    // timer, so none is left running after a test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    return { wrapper };
  }

  it('reads the stored record with its dates converted', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useGetSGStatutoryDetails(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.sgStatutoryDetails).toMatchObject({ nric_fin_number: 'S1234567D', expiry_date: null });
    expect(result.current.sgStatutoryDetails?.obtained_residency_date).toBeInstanceOf(Date);
  });

  it('saves with POST, no body and every value in the query string', async () => {
    const seen: { method: string; query: string; body: string }[] = [];
    // Has to be attached before the mutation starts, or the request would be missed. A body can be
    // read just once, hence the clone, which leaves the original for the handler.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(nricUrl)) void request.clone().text().then((body) => seen.push({ method: request.method, query: new URL(request.url).search, body }));
    });
    const { wrapper } = setUp();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUpdateSGStatutoryDetails({ onSuccess }), { wrapper });
    act(() =>
      result.current.mutate({
        legal_status: 'citizen',
        nric_fin_number: 'S1234567D',
        cover_by_employee_act: false,
        is_exempt_from_cpf: true,
        obtained_residency_date: new Date('2024-04-30T16:00:00.000Z'),
      }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    server.events.removeAllListeners();
    // Comparing the full list also proves that one request was sent. The query keeps false values
    // instead of dropping them, and the date appears in ISO form with its colons unescaped.
    expect(seen).toEqual([
      {
        method: 'POST',
        query: '?legal_status=citizen&nric_fin_number=S1234567D&cover_by_employee_act=false&is_exempt_from_cpf=true&obtained_residency_date=2024-04-30T16:00:00.000Z',
        body: '',
      },
    ]);
  });

  it('reports a failed save by its status alone: no breadcrumb or report carries the identity number', async () => {
    server.use(http.post(nricUrl, () => HttpResponse.json({ error: { errors: [{ message: 'Down' }] } }, { status: 503 })));
    const { wrapper } = setUp();
    const onError = jest.fn();
    const { result } = renderHook(() => useUpdateSGStatutoryDetails({ onError }), { wrapper });
    act(() => result.current.mutate({ legal_status: 'citizen', nric_fin_number: 'S1234567D', religion: 'buddhism' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    const reported = crashReportingRecorder.calls.filter(({ method }) => method === 'addBreadcrumb' || method === 'captureException');
    expect(reported.map(({ method }) => method)).toEqual(['addBreadcrumb', 'captureException']);
    // An Error's message and stack are not enumerable, so JSON.stringify would write it as `{}`
    // and the search below would miss them. Each Error is turned into text first.
    const text = JSON.stringify(reported.map(({ args }) => args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack ?? ''}` : arg))));
    // The last alternative looks for the address followed by a question mark, which would mean
    // that the query string, and the answers in it, had been reported.
    expect(text).not.toMatch(/S1234567D|buddhism|nric_details\?/);
  });
});
