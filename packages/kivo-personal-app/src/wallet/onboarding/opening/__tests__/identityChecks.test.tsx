/*
 * Drives the identity part of the account opening through its real screens: choosing a document,
 * entering its number, agreeing to the verification terms and starting the scan. The tests share
 * the onboarding store, the query cache, the mock server and the bound Onfido adapter, which the
 * hooks below put back between cases. Back-end answers come from answerOperations or a handler of
 * the test's own, and useOnfido swaps the scan for a spy with a chosen outcome. Results are read
 * from the current route, the store, the tracked events and the arguments the spy received.
 */
import { bindOnfido, onfidoRecorder, type IdentityVerification } from '@orvane/platform';
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetDemoWalletSetups } from '@mocks/handlers/kivo/walletSetupOperations';
import { server } from '@mocks/server';

import { useGetIdvProfileV2Query } from '../../../../common/graphql/operations/spendAccountOperations';
import { queryClient } from '../../../../common/network/queryClient';
import { resetMoneyState } from '../../../../common/testing/moneySession';
import { useSessionStore } from '../../../../common/stores/useSessionStore';
import { MONEY_OPEN_KSA_DETAILS_SUBMITTED_AND_VERIFIED, MONEY_OPEN_KSA_REQUEST_KYC_PROCESS } from '../../../dashboard/moneyEvents';
import { answerOperations, signInMoneyUser } from '../../../testing/walletTestKit';
import { currentRoute, isDisabled, openingRoutesOf, press, renderOpening, sentEvents, trackEvents, type } from '../testing/openingTestKit';
import { EMPTY_ADDRESS, useOnboardingStore } from '../useOnboardingStore';

const store = () => useOnboardingStore.getState();
const FRESH_TOKEN = 'idv-token-for-the-saved-application';
/**
 * A null token stands for a profile whose application has not been saved yet. The whole value is
 * the GraphQL response; the query cache takes just its data part.
 */
const profileAnswer = (token: string | null) => ({ data: { me: { id: 'u1', wallet: { IDVProfile: { applicantId: 'a1', status: 'UNCHECKED', token } } } } });

let restoreOnfido: IdentityVerification | undefined;
/**
 * Binds a spy in place of the scan and keeps what bindOnfido returns, so that afterEach can bind
 * it again. Call it once per test: a second call would overwrite the kept adapter with the first
 * spy.
 */
const useOnfido = (start: IdentityVerification['start']) => {
  const spy = jest.fn(start);
  restoreOnfido = bindOnfido({ start: spy });
  return spy;
};

beforeEach(() => {
  resetMoneyState();
  store().reset();
  signInMoneyUser('qn');
  // The last test compares the complete list of recorded calls, so entries left by earlier tests
  // would break it.
  onfidoRecorder.clear();
  resetDemoWalletSetups();
});
afterEach(() => {
  if (restoreOnfido) bindOnfido(restoreOnfido);
  restoreOnfido = undefined;
  // A cached profile with a token could otherwise enable the scan button in the next test before
  // its own answer arrives.
  queryClient.clear();
  // The request listener added in a test sits on the shared server and would keep firing in the
  // tests after it.
  server.events.removeAllListeners();
});

describe('the identity document', () => {
  it.each([
    ['Australian passport', 'Passport'],
    ["Australian driver's licence", 'DriversLicence'],
  ])('"%s" opens %s and writes nothing', async (row, route) => {
    const before = store().personalDetails;
    const ref = renderOpening('IdSelection');
    expect(screen.getByText('We need to verify your ID. Which ID would you like to use?')).toBeTruthy();
    await press(row);
    expect(currentRoute(ref).name).toBe(route);
    // toBe compares identity, so even replacing the details with an equal copy would fail here.
    expect(store().personalDetails).toBe(before);
  });

  // Accepted numbers have one or two letters followed by seven digits, with a symbol allowed in
  // front. 'PA12345678' fails with eight digits, and 'PAB123456' fails with three letters although
  // it has the usual nine characters.
  it.each([
    ['small letters, stored in capitals', 'pa1234567', 'PA1234567', true],
    ['one letter and seven digits', 'N1234567', 'N1234567', true],
    ['a symbol first, then one letter and seven digits', '#N1234567', '#N1234567', true],
    ['a tenth character', 'PA12345678', 'PA12345678', false],
    ['three letters and six digits', 'PAB123456', 'PAB123456', false],
    ['digits first', '1234567PA', '1234567PA', false],
  ])('passport number with %s', async (_case, typed, shown, valid) => {
    renderOpening('Passport');
    await type('passport-input', typed);
    expect(screen.getByTestId('passport-input').props.value).toBe(shown);
    expect(isDisabled('next-on-passport')).toBe(!valid);
    // One check covers both directions: the message must be absent for a valid number and present
    // for a refused one.
    expect(screen.queryByText('Invalid passport number.') === null).toBe(valid);
  });

  it('Next stores the passport and opens the identity-verification terms', async () => {
    const ref = renderOpening('Passport');
    await type('passport-input', 'pa1234567');
    await press('next-on-passport');
    expect(store().personalDetails).toMatchObject({ identityDocumentNumber: 'PA1234567', identityDocumentType: 'PASSPORT' });
    expect(currentRoute(ref).name).toBe('IdentityVerificationTerm');
  });

  it('the licence page stores both numbers as a driving licence', async () => {
    const ref = renderOpening('DriversLicence');
    await type('licence-number-input', '12345678');
    await type('licence-card-number-input', 'ab12cd34');
    await press('next-on-drivers-licence');
    // The card number is stored in capitals, 'ab12cd34' becoming 'AB12CD34', as the passport
    // number is.
    expect(store().personalDetails).toMatchObject({ identityDocumentNumber: '12345678', identityCardNumber: 'AB12CD34', identityDocumentType: 'DRIVING_LICENSE' });
    expect(currentRoute(ref).name).toBe('IdentityVerificationTerm');
  });
});

describe('the identity verification', () => {
  // Fills in what the earlier pages would have collected, but leaves out the consent to the
  // identity verification terms, because pressing the agree button has to give that one.
  const fillApplication = () => {
    store().agreePrivacyPolicy();
    store().agreeTermsConditions();
    store().setPersonalDetails({
      firstName: 'Mia',
      lastName: 'Nguyen',
      phoneNumber: { countryCode: '+61', number: '412345678' },
      residentialAddress: { ...EMPTY_ADDRESS, streetNumber: '1', streetName: 'George', streetType: 'Street', postcode: '2000', townOrCity: 'Sydney', region: 'NSW', country: 'AU' },
      dateOfBirth: '1990-05-01',
      identityDocumentNumber: 'PA1234567',
      identityDocumentType: 'PASSPORT',
    });
    store().setTaxObligations([{ country: 'NZ', taxIdNumber: 'A1' }]);
  };

  it('agreeing saves the application, and the scan reads the token issued for it, not a profile cached before', async () => {
    fillApplication();
    // The dashboard fetched the profile before the application existed.
    queryClient.setQueryData(useGetIdvProfileV2Query.getKey({ country: 'AU' }), profileAnswer(null).data);
    let saved: unknown;
    let isSaved = false;
    // Registered before the profile handler below, which lets the save request fall through to
    // this answer.
    answerOperations({ SaveAUWalletSetup: { data: { saveAUWalletSetup: { success: true } } } });
    // Listening to the request leaves its handling alone, so the details can be captured while the
    // mocked answer still goes out. The body is read from a clone because a request body can be
    // read once, and a body that is not JSON counts as an empty object.
    server.events.on('request:start', async ({ request }) => {
      const body = (await request.clone().json().catch(() => ({}))) as { query?: string; variables?: { setupDetails?: unknown } };
      if (body.query?.includes('SaveAUWalletSetup')) {
        saved = body.variables?.setupDetails;
        isSaved = true;
      }
    });
    // The back end issues the token once the application is saved.
    const { http, HttpResponse } = await import('msw');
    const { demoUrl } = await import('@mocks/demoUrls');
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const body = (await request.clone().json()) as { query?: string };
        // Returning undefined makes msw try the next matching handler, so other operations keep
        // their usual answers.
        if (!body.query?.includes('GetIDVProfileV2')) return undefined;
        // The token depends on whether the save request has been seen. A profile fetched too
        // early, or the cached one with its null token, therefore cannot lead to a start with
        // FRESH_TOKEN.
        return HttpResponse.json(profileAnswer(isSaved ? FRESH_TOKEN : null));
      }),
    );
    const tracking = trackEvents();
    const start = useOnfido(async () => ({ face: { id: 'f1', variant: 'VIDEO' } }));

    const ref = renderOpening('IdentityVerificationTerm');
    await press('identity-terms-agree-btn');
    await waitFor(() => expect(currentRoute(ref).name).toBe('VerifyIdentityDocumentInfo'));
    // The verification consent and its time come from the button press, so the time is compared
    // with the store rather than with a fixed value.
    expect(saved).toMatchObject({
      firstName: 'Mia',
      lastName: 'Nguyen',
      dateOfBirth: '1990-05-01',
      identityDocumentType: 'PASSPORT',
      identityDocumentNumber: 'PA1234567',
      hasConsentedPrivacyPolicy: true,
      hasConsentedTermsConditions: true,
      hasConsentedIdentityVerificationTerms: true,
      identityVerificationTermsConsentTimestamp: store().identityVerificationTermsConsentTimestamp,
      taxObligations: [{ country: 'NZ', taxIdNumber: 'A1' }],
    });
    // fillApplication sets a tax list without calling agreeTaxObligations. The timestamp must then
    // be left out of the request altogether, since a null would still count as a property.
    expect(saved).not.toHaveProperty('taxObligationsConsentTimestamp');

    // The button stays disabled until the profile with its token has loaded, so pressing it
    // straight after the navigation would do nothing.
    await waitFor(() => expect(isDisabled('scan-my-id-btn')).toBe(false));
    await press('scan-my-id-btn');
    expect(start).toHaveBeenCalledWith({
      sdkToken: FRESH_TOKEN,
      theme: 'LIGHT',
      flowSteps: { welcome: false, captureDocument: { docType: 'PASSPORT', countryCode: 'AUS' }, captureFace: { type: 'VIDEO' } },
    });
    // The order matters: the first event belongs to starting the scan, the second to its result,
    // which is why a cancelled scan further down sends just the first.
    expect(sentEvents(tracking)).toEqual([MONEY_OPEN_KSA_REQUEST_KYC_PROCESS, MONEY_OPEN_KSA_DETAILS_SUBMITTED_AND_VERIFIED]);
    // Searches the routes of the stack instead of the current one, so the check does not depend on
    // CheckingDetails still being on top.
    expect(openingRoutesOf(ref)).toContainEqual({ name: 'CheckingDetails', params: { statusIsInprogress: false } });
  });

  // Runs against the demo handlers with no answers overridden, so it also covers their own link
  // between saving and issuing a token.
  it('the demo back end issues a scan token once the application is saved', async () => {
    fillApplication();
    const start = useOnfido(async () => ({ face: { id: 'f1', variant: 'VIDEO' } }));
    const ref = renderOpening('IdentityVerificationTerm');
    await press('identity-terms-agree-btn');
    await waitFor(() => expect(currentRoute(ref).name).toBe('VerifyIdentityDocumentInfo'));
    await waitFor(() => expect(isDisabled('scan-my-id-btn')).toBe(false));
    await press('scan-my-id-btn');
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ sdkToken: expect.stringMatching(/^demo-idv-token-/) }));
    expect(openingRoutesOf(ref).map(({ name }) => name)).toContain('CheckingDetails');
  });

  it('a failed save keeps the user on the terms with a message, and a retry goes on', async () => {
    fillApplication();
    answerOperations({ SaveAUWalletSetup: { errors: [{ message: 'down' }] } });
    const ref = renderOpening('IdentityVerificationTerm');
    await press('identity-terms-agree-btn');
    expect(await screen.findByTestId('identity-terms-save-error')).toBeTruthy();
    expect(currentRoute(ref).name).toBe('IdentityVerificationTerm');
    expect(store().personalDetails.firstName).toBe('Mia');
    // The profile is answered as well, because a successful retry opens the scan screen, which
    // loads it.
    answerOperations({ SaveAUWalletSetup: { data: { saveAUWalletSetup: { success: true } } }, GetIDVProfileV2: profileAnswer(FRESH_TOKEN) });
    await press('identity-terms-agree-btn');
    await waitFor(() => expect(currentRoute(ref).name).toBe('VerifyIdentityDocumentInfo'));
  });

  // The outcomes are functions so that a rejected promise comes into being when the scan starts;
  // created in the table, it would be unhandled. Cancelling and failing both reject with a plain
  // Error, and the message is what tells them apart.
  it.each([
    ['the user cancels, the user stays with no error', () => Promise.reject(new Error('User canceled flow.')), 'VerifyIdentityDocumentInfo'],
    ['the flow ends without a result, the user stays', () => Promise.resolve(undefined), 'VerifyIdentityDocumentInfo'],
    ['the flow fails, the general error opens without parameters', () => Promise.reject(new Error('Camera unavailable')), 'GeneralError'],
  ])('when %s; the store stays as it was', async (_case, outcome, route) => {
    store().setPersonalDetails({ identityDocumentType: 'DRIVING_LICENSE', identityDocumentNumber: '12345678' });
    useSessionStore.setState({ darkModeEnabled: true });
    answerOperations({ GetIDVProfileV2: profileAnswer(FRESH_TOKEN) });
    const start = useOnfido(outcome);
    const tracking = trackEvents();
    // Taken after the document was set. The store replaces its state object on every update, so
    // the identity check at the end catches any write at all.
    const before = useOnboardingStore.getState();
    // The dashboard's continue card opens the scan with no parameters: the screen fetches the token.
    const ref = renderOpening('VerifyIdentityDocumentInfo');
    await waitFor(() => expect(isDisabled('scan-my-id-btn')).toBe(false));
    await press('scan-my-id-btn');
    // The store spells the type DRIVING_LICENSE while the scan expects DRIVING_LICENCE, so the
    // screen has to translate it. Dark mode in the session likewise has to become the DARK theme.
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ sdkToken: FRESH_TOKEN, theme: 'DARK', flowSteps: expect.objectContaining({ captureDocument: { docType: 'DRIVING_LICENCE', countryCode: 'AUS' } }) }),
    );
    expect(currentRoute(ref)).toEqual({ name: route, params: undefined });
    expect(sentEvents(tracking)).toEqual([MONEY_OPEN_KSA_REQUEST_KYC_PROCESS]);
    expect(useOnboardingStore.getState()).toBe(before);
    expect(screen.queryByTestId('general-error-screen') !== null).toBe(route === 'GeneralError');
  });

  it('a profile that fails to load offers a retry instead of the scan', async () => {
    answerOperations({ GetIDVProfileV2: { errors: [{ message: 'down' }] } });
    renderOpening('VerifyIdentityDocumentInfo');
    // Waits longer than the library's default of one second, so an error state that takes more
    // time to appear still counts.
    expect(await screen.findByTestId('idv-profile-retry-btn', {}, { timeout: 5000 })).toBeTruthy();
    answerOperations({ GetIDVProfileV2: profileAnswer(FRESH_TOKEN) });
    await press('idv-profile-retry-btn');
    await waitFor(() => expect(isDisabled('scan-my-id-btn')).toBe(false));
  });
});

it('without an SDK bound, the adapter records the start without its token and answers a result', async () => {
  const { Onfido } = await import('@orvane/platform');
  const result = await act(async () =>
    Onfido.start({ sdkToken: 'secret-token', flowSteps: { welcome: false, captureFace: { type: 'VIDEO' } } }),
  );
  expect(result).toEqual(expect.objectContaining({ face: expect.any(Object) }));
  // Searching the serialised log finds the token in any field, however deeply nested; the exact
  // comparison after it shows that a hasSdkToken flag takes its place.
  expect(JSON.stringify(onfidoRecorder.calls)).not.toContain('secret-token');
  expect(onfidoRecorder.calls).toEqual([{ method: 'start', args: [{ hasSdkToken: true, flowSteps: { welcome: false, captureFace: { type: 'VIDEO' } } }] }]);
});
