/*
 * Renders the certification list, detail, file label, form back button and success screen, and
 * checks them against the mock server and a store with the production middlewares and the
 * certification epics. Most tests sign in, render, press something, then compare both what is on
 * screen and what the store recorded. The store keeps the dispatched actions in order, so tests
 * can count requests, read their endpoints and see whether a move went through a route action.
 * Handlers added inside a test replace the demo answers for its failure and edge cases.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoCertifications } from '@mocks/handlers/certifications';
import { demoJwtFor } from '@mocks/demoAccounts';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { AppAlertHost } from '@app/components/dialogs/AppAlertHost';
import { changeFieldAC, initializeFormAC, startSubmitAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { CERTIFICATION_DETAILS_STACK, CERTIFICATION_FILE_DETAIL, EDIT_CERTIFICATION_MODAL } from '@app/navigation/kit/featureStackRouteNames';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CERTIFICATION_DETAILS } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { FETCH_CERTIFICATION_DETAILS, FETCH_CERTIFICATIONS, FORM_NAME, HIDE_SUCCESS, SHOW_SUCCESS } from '../certificationConstants';
import { FileStackMetadata } from '../components/FileStackMetadata';
import { CertificationBackButton } from '../form/CertificationBackButton';
import { CertificationSuccessScreen } from '../form/EnhancedSuccessScreen';
import { getFileMetadataUrl } from '../requests/fileService';
import { CertificationDetailsV2, CertificationDetails } from '../screens/CertificationDetails';
import { CertificationScreen, CertificationTab } from '../screens/Certification';
import type { CertificationRecord } from '../requests/certificationRequests';
import { certificationEpics } from '../state/certificationEpics';
import { setCurrentCertificationAC } from '../state/certificationBranch';

// The demo data is shared by the tests here, so it is put back after each one to keep them
// independent of their order.
afterEach(() => resetDemoCertifications());

const { HOST, FILES_ENDPOINT } = getEnvironmentConfig();
const certifications = `${HOST}/api/v3/organisations/12/members/53001/certifications`;

/**
 * Gives each test its own store. The login answer belongs to the member whose path is in the
 * certifications address above, and the JWT persisted after it is the value the file label test
 * expects to find in its request header.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production', epics: certificationEpics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  return test;
}

/** A stand-in route that shows the parameters it was opened with. */
const shown = (label: string) =>
  function Shown({ route }: { route?: { params?: object } }) {
    // The parameters are written as JSON text so that a test can compare them as one string; a
    // route opened with none shows {}.
    return <Text testID={label}>{JSON.stringify(route?.params ?? {})}</Text>;
  };

function BackStub() {
  const navigation = useNavigation();
  return <Pressable testID="stubBack" onPress={() => navigation.goBack()} />;
}

/**
 * Reduces each recorded route action to its step, route and parameters. An empty result means that
 * the screen changed through the navigator directly, without the store taking part.
 */
const routeSteps = (test: ReturnType<typeof signedIn>) =>
  test.seenOfType(ROUTE_TYPE).map((action) => {
    const payload = action.payload as { type: string; route?: string; params?: object };
    return [payload.type, payload.route, payload.params];
  });

describe('the certifications list', () => {
  it('loads page 1 on mount, shows the sections, and loads the next page at the end', async () => {
    const test = signedIn();
    renderInTestStack(CertificationScreen, { store: test.store, routes: { [CERTIFICATION_DETAILS]: shown('detail') } });
    expect((await screen.findAllByTestId('certificationSection-requiresAction')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Requires action').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Mandatory').length).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('certificationsList'), 'onEndReached');
    expect(await screen.findByTestId('certificationItem-7105')).toBeTruthy();
    expect(screen.getAllByTestId('certificationSection-archived').length).toBeGreaterThan(0);
    // Splitting at the question mark leaves just the query. The list is compared whole, so asking
    // for page 2 twice would fail here as surely as not asking for it.
    expect(test.callsNamed(ACTIONS.START, FETCH_CERTIFICATIONS).map((action) => (action.payload as { endpoint: string }).endpoint.split('?')[1])).toEqual(['page=1', 'page=2']);
  });

  it('opens the detail beside it without a route action, having recorded the certification', async () => {
    const test = signedIn();
    renderInTestStack(CertificationScreen, { store: test.store, routes: { [CERTIFICATION_DETAILS]: shown('detail') } });
    fireEvent.press(await screen.findByTestId('certificationItem-7102'));
    expect(await screen.findByTestId('detail')).toBeTruthy();
    // The id is recorded as text, although the items in the mocked answers carry it as a number.
    // The detail screen takes its certification from this state, so it has to be set by the time
    // that screen mounts.
    expect(test.getState().certification?.current).toEqual({ id: '7102' });
    expect(routeSteps(test)).toEqual([]);
  });

  it('loads afresh from page 1 when the member comes back to it', async () => {
    const test = signedIn();
    renderInTestStack(CertificationScreen, { store: test.store, routes: { [CERTIFICATION_DETAILS]: BackStub } });
    fireEvent.press(await screen.findByTestId('certificationItem-7103'));
    fireEvent.press(await screen.findByTestId('stubBack'));
    // The stub has to be gone before the requests are counted, since the second load belongs to
    // the return to the list.
    await waitFor(() => expect(screen.queryByTestId('stubBack')).toBeNull());
    const pages = test.callsNamed(ACTIONS.START, FETCH_CERTIFICATIONS).map((action) => (action.payload as { endpoint: string }).endpoint.split('?')[1]);
    // Only requests for page 1 are counted, one from the mount and one from the return. Page 2 may
    // also have been asked for in between, if the list reported its end.
    expect(pages.filter((query) => query === 'page=1')).toHaveLength(2);
    expect(await screen.findByTestId('certificationItem-7103')).toBeTruthy();
  });

  it('from the Vodu tab opens the detail in its own stack', async () => {
    const test = signedIn();
    renderInTestStack(() => <CertificationTab testID="certificationsTabBody" />, { store: test.store, routes: { [CERTIFICATION_DETAILS_STACK]: shown('stack') } });
    fireEvent.press(await screen.findByTestId('certificationItem-7101'));
    // In React Navigation a screen parameter names the screen to open inside a nested navigator,
    // so the tab has to send this shape rather than open the detail route itself.
    expect((await screen.findByTestId('stack')).props.children).toBe(JSON.stringify({ screen: CERTIFICATION_DETAILS }));
  });

  it('shortens a long name in its row', async () => {
    // The phrase with its trailing space is 70 characters, so the name is 2 x 70 + 3 = 143. The
    // row shows 85 of them counting the three dots, which leaves 82 characters before the dots.
    const name = `${'Licence to operate heavy rigid vehicles in a wide range of conditions '.repeat(2)}end`;
    server.use(http.get(certifications, () => HttpResponse.json({ data: { items: [{ id: 1, name, status: 'active', licence: { assignees_required: 'true' } }], page_index: 1, total_pages: 1 } })));
    renderInTestStack(CertificationScreen, { store: signedIn().store });
    const row = await screen.findByText(/^Licence to operate/);
    expect(row.props.children).toHaveLength(85);
    expect(String(row.props.children).endsWith('...')).toBe(true);
    // Only a flag of exactly true marks the licence mandatory.
    expect(screen.getByText('Optional')).toBeTruthy();
  });

  it('shows the empty state for no certifications', async () => {
    server.use(http.get(certifications, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } })));
    renderInTestStack(CertificationScreen, { store: signedIn().store });
    expect(await screen.findByText('No certifications yet')).toBeTruthy();
  });

  it('shows a failed page as an error, and its retry empties the list and asks page 1 again', async () => {
    // The handler reads this flag on each request, so lowering it before the retry is pressed is
    // enough to make page 2 answer normally from then on.
    let failing = true;
    server.use(
      http.get(certifications, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page === '2' && failing) return HttpResponse.json({ error: 'down' }, { status: 500 });
        // Each page holds one item whose id is the page number, so certificationItem-1 on screen
        // shows that page 1 was answered.
        return HttpResponse.json({ data: { items: [{ id: Number(page), name: `Cert ${page}`, status: 'active' }], page_index: Number(page), total_pages: 2 } });
      }),
    );
    const test = signedIn();
    renderInTestStack(CertificationScreen, { store: test.store });
    // The short first page reaches its end at once, and the second fails.
    const retry = await screen.findByTestId('errorRetryButton');
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('certificationItem-1')).toBeTruthy();
    const pages = test.callsNamed(ACTIONS.START, FETCH_CERTIFICATIONS).map((action) => (action.payload as { endpoint: string }).endpoint.split('?')[1]);
    // Only the first three requests are compared, because the short page 1 can reach its end again
    // after the retry and ask for page 2 once more. The third being page 1 rather than page 2 is
    // the point: the retry starts over instead of repeating the page that failed.
    expect(pages.slice(0, 3)).toEqual(['page=1', 'page=2', 'page=1']);
  });
});

/**
 * Builds a complete record with no files and no licence settings. The given fields are spread last
 * so that they win over the defaults, and a case has to name only what it is about.
 */
const record = (fields: Partial<CertificationRecord>): CertificationRecord => ({ id: '1', name: 'Forklift', status: 'Active', statusType: 'success', licenceFileUrls: [], documents: [], ...fields });

/**
 * Hands the record straight to the component instead of loading it, so a case can set any mix of
 * flags without a mocked answer. Both routes that the detail can open are registered, so that a
 * press has somewhere to go.
 */
function renderDetail(certification: CertificationRecord) {
  const test = signedIn();
  renderInTestStack(() => <CertificationDetailsV2 certificationDetails={certification} />, { store: test.store, routes: { [CERTIFICATION_FILE_DETAIL]: shown('file'), [EDIT_CERTIFICATION_MODAL]: shown('edit') } });
  return test;
}

describe('the certification detail', () => {
  it('resets, then loads the recorded certification on mount, and shows it', async () => {
    const test = signedIn();
    test.dispatch(setCurrentCertificationAC({ id: '7102' }));
    // Emptying the array in place drops the sign-in and set-up actions, so the first two entries
    // read below are the ones sent by the mount.
    test.seen.length = 0;
    renderInTestStack(CertificationDetails, { store: test.store });
    // This runs before the first await, so both actions have to be sent while rendering. The reset
    // comes first; the other way round it would hit the request that had just been started.
    expect(test.seen.slice(0, 2).map((action) => [action.type, (action.payload as { name: string }).name])).toEqual([
      [ACTIONS.RESET_LOCAL, FETCH_CERTIFICATION_DETAILS],
      [ACTIONS.START, FETCH_CERTIFICATION_DETAILS],
    ]);
    expect(await screen.findByText('Provide First Aid (HLTAID011)')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByText('The certificate photo is blurred. Please upload a clear copy.')).toBeTruthy();
    expect(await screen.findByText('First aid course providers.pdf')).toBeTruthy();
  });

  it('shows a failure with a retry that asks again without a reset', async () => {
    let failing = true;
    // A handler that returns undefined lets msw go on to the next matching one, so after the
    // failure the demo handler answers with the real demo certification.
    server.use(http.get(`${certifications}/:id`, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    const test = signedIn();
    test.dispatch(setCurrentCertificationAC({ id: '7104' }));
    renderInTestStack(CertificationDetails, { store: test.store });
    const retry = await screen.findByTestId('errorRetryButton');
    failing = false;
    test.seen.length = 0;
    fireEvent.press(retry);
    expect(await screen.findByText('Working with Children Check')).toBeTruthy();
    // The retry does send one RESET_LOCAL, but limited to the error part. The payload is compared
    // whole, so a reset without that part, or a second one, would fail.
    expect(test.callsNamed(ACTIONS.RESET_LOCAL, FETCH_CERTIFICATION_DETAILS).map((action) => action.payload)).toEqual([{ name: FETCH_CERTIFICATION_DETAILS, part: 'error' }]);
  });

  // Each row gives the fields to set, the texts that must show and the texts that must not. The
  // rows fix how flags and values combine: the text "true" does not count as true, a reason shows
  // only for a declined status and only when not empty, and the licence expiry setting hides the
  // issue date even when a completion date exists. An archived record shows Archived in place of
  // its own status and loses Edit. Dates such as 2026-03-05 read as 05 Mar 2026.
  it.each([
    ['a mandatory flag of exactly true', { licenceAssigneesRequired: true }, ['Mandatory'], ['Optional']],
    ['a mandatory flag of the text "true"', { licenceAssigneesRequired: 'true' }, ['Optional'], ['Mandatory']],
    ['a declined one with a reason', { statusKey: 'declined', reason: 'Blurred' }, ['Blurred'], []],
    ['a declined one with an empty reason', { statusKey: 'declined', reason: '' }, [], ['Reason']],
    ['a reason on one not declined', { statusKey: 'active', reason: 'Blurred' }, [], ['Blurred']],
    ['an issue date with the licence expiry setting', { completionDate: '2026-03-05', licenceExpiryDate: true }, [], ['Issue date']],
    ['an issue date without it', { completionDate: '2026-03-05', expiryDate: '2028-03-04' }, ['Issue date', '05 Mar 2026', '04 Mar 2028'], []],
    ['a number the licence asks for, left empty', { licenceCertificationNumber: true, certificationNumber: '' }, ['Certification number'], []],
    ['documents of a licence that takes none', { licenceSupportingDocumentation: false, documents: [{ identifier: 'a.pdf', remoteUrl: 'https://x.io/a.pdf' }] }, [], ['a.pdf']],
    ['an archived one', { isArchived: true, status: 'Active' }, ['Archived'], ['Active', 'Edit']],
    ['driver details the licence asks for', { licenceDriver: true, driverDetails: 'No offences' }, ['Yes', 'No offences', 'Driver details'], []],
  ])('%s', (_name, fields, present, absent) => {
    renderDetail(record(fields));
    present.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // queryByText throws when several elements match, so an unwanted text fails the case whether
    // it shows once or more often.
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('opens a stored document and the form by route actions', async () => {
    // The supporting documentation setting has to be on, since a licence that takes no documents
    // hides the stored ones, as the table above shows.
    const test = renderDetail(record({ licenceSupportingDocumentation: true, documents: [{ identifier: 'a.pdf', remoteUrl: 'https://x.io/a.pdf' }] }));
    fireEvent.press(screen.getByText('a.pdf'));
    expect((await screen.findByTestId('file')).props.children).toBe(JSON.stringify({ url: 'https://x.io/a.pdf' }));
    expect(routeSteps(test)).toEqual([[ACTION_TYPES.NAVIGATE, CERTIFICATION_FILE_DETAIL, { url: 'https://x.io/a.pdf' }]]);
  });
});

describe('a file label', () => {
  // The space and the ?, = and & signs are there to test the encoding. Left as they are, the &
  // would end the url parameter after c=1 and turn d=2 into a parameter of the file service.
  const address = 'https://x.io/a b?c=1&d=2';

  it('asks the file service with the address encoded and the JWT alone', async () => {
    expect(getFileMetadataUrl(address)).toBe(`${FILES_ENDPOINT}/v1/files/metadata?url=https%3A%2F%2Fx.io%2Fa%20b%3Fc%3D1%26d%3D2`);
    const asked: { url: string; headers: Record<string, string> }[] = [];
    server.use(
      http.get(`${FILES_ENDPOINT}/v1/files/metadata`, ({ request }) => {
        asked.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
        return HttpResponse.json({ data: { filename: 'Guide.pdf' } });
      }),
    );
    const test = signedIn();
    const view = render(
      <Provider store={test.store}>
        <FileStackMetadata url={address} testID="label" />
      </Provider>,
    );
    expect(await screen.findByText('Guide.pdf')).toBeTruthy();
    // Rendering again with the same address must not ask again, which the count of one request
    // below confirms.
    view.rerender(
      <Provider store={test.store}>
        <FileStackMetadata url={address} testID="label" />
      </Provider>,
    );
    expect(asked).toHaveLength(1);
    expect(asked[0]?.url).toBe(getFileMetadataUrl(address));
    // Header names come out of entries() in lower case. The pattern catches the usual names for
    // credentials, so sending another session token or a cookie along with the JWT would add a
    // name and fail the comparison.
    expect(Object.keys(asked[0]?.headers ?? {}).filter((name) => /token|authorization|cookie/i.test(name))).toEqual(['jwt-token']);
    expect(asked[0]?.headers['jwt-token']).toBe(demoJwtFor(alexMorgan, 1));
  });

  // The failure text is for a request that breaks or a body that is not JSON. The 404 has a
  // readable JSON body without data and gives an empty label, so an error status alone does not
  // bring up the failure text.
  it.each([
    ['a failed request', () => HttpResponse.error(), 'Get filename failed'],
    ['an answer that is not JSON', () => new HttpResponse('<html/>', { status: 502 }), 'Get filename failed'],
    ['an answer without data', () => HttpResponse.json({ error: 'Not found' }, { status: 404 }), ''],
  ])('reads %s as "%s"', async (_name, answer, text) => {
    server.use(http.get(`${FILES_ENDPOINT}/v1/files/metadata`, answer));
    render(
      <Provider store={signedIn().store}>
        <FileStackMetadata url={address} testID="label" />
      </Provider>,
    );
    expect((await screen.findByTestId('label')).props.children).toBe(text);
  });

  it('drops an answer that comes after it went away', async () => {
    let answer: () => void = () => undefined;
    server.use(http.get(`${FILES_ENDPOINT}/v1/files/metadata`, () => new Promise((resolve) => (answer = () => resolve(HttpResponse.json({ data: { filename: 'Late.pdf' } }))))));
    const errors = jest.spyOn(console, 'error');
    const view = render(
      <Provider store={signedIn().store}>
        <FileStackMetadata url={address} testID="label" />
      </Provider>,
    );
    await waitFor(() => expect(answer).not.toBe(undefined));
    view.unmount();
    await act(async () => answer());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

/**
 * Gives the form a screen to go back to. A form that was the first screen of the stack would have
 * nothing beneath it, and leaving could not be seen.
 */
function Before() {
  const navigation = useNavigation() as unknown as { navigate: (route: string) => void };
  return (
    <Pressable testID="openForm" onPress={() => navigation.navigate('form')}>
      <Text testID="before">before</Text>
    </Pressable>
  );
}

/**
 * Puts the alert host beside the back button, so that the question the button raises can be found
 * and answered in the same tree.
 */
function FormWithAlerts() {
  return (
    <>
      <CertificationBackButton />
      <AppAlertHost />
    </>
  );
}

describe('leaving the form', () => {
  // Opens the form the way a member would and returns the store once the back button shows. The
  // form is initialised with an empty driverDetails beforehand, and a later change is measured
  // against that value.
  async function renderForm() {
    const test = signedIn();
    test.dispatch(initializeFormAC(FORM_NAME, { driverDetails: '' }));
    renderInTestStack(Before, { store: test.store, routes: { form: FormWithAlerts } });
    fireEvent.press(await screen.findByTestId('openForm'));
    await screen.findByTestId('backButton');
    return test;
  }

  it('goes straight back from an unchanged form, clearing it', async () => {
    const test = await renderForm();
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(screen.queryByTestId('backButton')).toBeNull());
    expect(test.getState().form?.[FORM_NAME]).toBeUndefined();
  });

  it('asks before a changed form goes; keep stays, discard while submitting records it once', async () => {
    const test = await renderForm();
    // Mounted components listen to the store, so the dispatch is wrapped in act to let them render
    // with the changed form before the button is pressed.
    act(() => {
      test.dispatch(changeFieldAC(FORM_NAME, 'driverDetails', 'changed'));
    });
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(await screen.findByText('Keep editing'));
    // Choosing to keep editing leaves both the screen and the typed value, so the second press
    // below starts from the same changed form.
    expect(test.getState().form?.[FORM_NAME]?.values).toEqual({ driverDetails: 'changed' });
    act(() => {
      // The form is marked as submitting only for the second attempt, because that is the state in
      // which a discard is recorded.
      test.dispatch(startSubmitAC(FORM_NAME));
    });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText('Discard your changes to this certification?')).toBeTruthy();
    fireEvent.press(screen.getByText('Discard'));
    await waitFor(() => expect(screen.queryByTestId('backButton')).toBeNull());
    expect(test.getState().form?.[FORM_NAME]).toBeUndefined();
    // One entry in total means that neither the first question nor keeping the form recorded
    // anything.
    expect(test.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([{ value: 'Discard Certification While Submitting' }]);
  });
});

describe('the success screen', () => {
  // The fake clock has to be in place before the screen renders, or its delay would run on the
  // real one and advancing the time would do nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lowers the flag and goes back 2000 ms after it shows, also when it has gone already', () => {
    const test = signedIn();
    // Raises the flag first, so that finding it false at the end shows that the screen lowered it.
    test.dispatch({ type: SHOW_SUCCESS });
    const view = renderInTestStack(CertificationSuccessScreen, { store: test.store });
    expect(screen.getByText('Your certification has been sent for review.')).toBeTruthy();
    // The screen goes away before any time has passed, so its timer has to outlive it. Cancelling
    // the timer on unmount would leave the flag raised and the member on the form.
    view.unmount();
    // 1999 ms must bring nothing and the next one must bring both actions, which pins the delay to
    // exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(test.seenOfType(HIDE_SUCCESS)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // Route actions share one type, so they are read by the step in their payload. The flag has to
    // be lowered before the step back.
    const last = test.seen.slice(-2).map((action) => (action.type === ROUTE_TYPE ? (action.payload as { type: string }).type : action.type));
    expect(last).toEqual([HIDE_SUCCESS, ACTION_TYPES.BACK]);
    expect(test.getState().certification?.isShowSuccessCertification).toBe(false);
  });
});
