/*
 * Drives the SG statutory screen as a member would, from the first read to the save, against msw
 * handlers and a production-like store. `renderScreen` signs the member in, serves a chosen record
 * and returns probes for form values and tracked events, while `posts` records the saves that
 * leave the app. The tests cover the choice of view, the link between residence status and
 * identity type, and the differing edit and add roads. The identity-type rule is also tested on
 * its own as a plain function.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { weiLing } from '@mocks/fixtures/accounts/countryMembers';
import { resetDemoTaxAndStatutory } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { makeFeedbackPromptDue, openedFeedbackPrompts } from '@app/modules/security/testing/feedbackPromptTesting';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { TAX_RESIDENT } from '../../../auTaxDeclaration/auTaxConstants';
import { identityTypeForResidence } from '../../identityTypeRule';
import { SG_FIELDS, SG_STATUTORY_DETAILS_FORM } from '../../sgStatutoryConstants';
import { SGStatutoryDetailsScreen } from '../SGStatutoryDetailsScreen';


/**
 * Reads and saves share this address and differ by method, so the handlers below are set
 * separately for GET and POST.
 */
const nricUrl = `${demoUrl('hr')}/api/v3/organisations/21/members/55101/nric_details`;
const SAVE_EVENT = { value: 'Clicking on Tax Declaration Save', meta: { region: 'SG', source: 'tax_declaration' } };

/** A record complete enough to save, unless a test says otherwise. */
const STORED = {
  member_id: 55101,
  legal_status: 'citizen',
  nric_fin_type: 'nric',
  nric_fin_number: 'S1234567D',
  cover_by_employee_act: true,
  employee_group: 'general',
  cpf_contribution_option: 'graduated_er_ee',
  is_exempt_from_cpf: false,
  is_exempt_from_skills_dev_levy: false,
};

/**
 * The default record applies when the argument is left out. An explicit null is passed on as
 * `data: null`, which stands for a member without a record.
 */
function renderScreen(record: Record<string, unknown> | null = STORED) {
  resetDemoTaxAndStatutory();
  server.use(http.get(nricUrl, () => HttpResponse.json({ data: record })));
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: weiLing.loginAnswer }));
  // With the prompt due, a test can see it open after a save, and the failure cases prove
  // something when they expect none.
  makeFeedbackPromptDue(testStore.dispatch);
  testStore.store.dispatch(persistJwtTokenActionCreator('jwt-sg'));
  // Retries are off so that one failed read is enough to bring up the error view.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={testStore.store}>
      <QueryClientProvider client={client}>
        <SGStatutoryDetailsScreen />
      </QueryClientProvider>
    </Provider>,
  );
  const field = (key: string) => formFieldSelector(SG_STATUTORY_DETAILS_FORM, key)(testStore.store.getState());
  // Filters on the event's value alone, so an event with a wrong region or source is still
  // returned and then fails the comparison with `SAVE_EVENT`.
  const saveEvents = () => testStore.seenOfType(EVENT_TRACKING).filter((action) => (action.payload as { value?: unknown }).value === SAVE_EVENT.value);
  return { ...testStore, field, saveEvents };
}

/**
 * Call this before the save is pressed, since earlier requests are not seen. The returned array
 * keeps filling while the test runs, and each entry is the query string, where the saved values
 * travel.
 */
const posts = () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.startsWith(nricUrl)) seen.push(new URL(request.url).search);
  });
  return seen;
};

/**
 * Opens the residence list and presses the option at a position counted from 0. In these tests 0
 * leads to the type `nric` and 3 to `passport`.
 */
const chooseResidence = (index: number) => {
  fireEvent.press(screen.getByTestId(`sg-field-${SG_FIELDS.LEGAL_STATUS}`));
  fireEvent.press(screen.getByTestId(`sg-field-${SG_FIELDS.LEGAL_STATUS}-option-${index}`));
};

// The server is shared by the tests, so a listener left by `posts` would go on collecting requests
// of later ones.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('identity-type rule', () => {
  // A member not based in SG keeps a passport or foreign IC, and any other type becomes a
  // passport. An unknown status leaves the type as it was.
  it.each([
    ['citizen', 'fin', 'nric'],
    ['permanent_resident', 'passport', 'nric'],
    ['foreigner', 'nric', 'fin'],
    [TAX_RESIDENT, undefined, 'fin'],
    ['foreigner_not_based_in_sg', 'foreign_ic', 'foreign_ic'],
    ['foreigner_not_based_in_sg', 'passport', 'passport'],
    ['foreigner_not_based_in_sg', 'nric', 'passport'],
    ['unknown', 'fin', 'fin'],
  ])('status %p with type %p gives %p', (status, type, expected) => expect(identityTypeForResidence(status, type)).toBe(expected));
});

describe('SG statutory details screen', () => {
  it('shows the spinner, then the read-only form of a stored record with Edit', async () => {
    // The permission is false here, so it is the stored `member_id` alone that brings up the form.
    renderScreen({ ...STORED, managers_with_write_permission: false });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByTestId('sg-statutory-details-edit')).toBeTruthy();
    expect(screen.getByTestId('sg-statutory-details-alert')).toBeTruthy();
    expect(screen.queryByTestId('sg-statutory-details-save')).toBeNull();
  });

  // Without an id the write permission decides. When it is true the form opens straight on Save,
  // with no press of Edit.
  it.each([
    [{ managers_with_write_permission: false }, 'sg-statutory-details-empty'],
    [null, 'sg-statutory-details-empty'],
    [{ managers_with_write_permission: true }, 'sg-statutory-details-save'],
  ])('a record %p without member_id shows %s', async (record, testID) => {
    renderScreen(record);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows the error view on a failed read, and the form after a retry', async () => {
    renderScreen();
    // msw tries the newest handler first, so this has to follow `renderScreen`, which installs its
    // own. With `once` it answers a single read with 500; the retry then reaches the stored
    // record.
    server.use(http.get(nricUrl, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByTestId('sg-statutory-details-edit')).toBeTruthy();
  });

  it('on confirming a residence status sets the identity type, keeps the number and judges it by the new type', async () => {
    const { field } = renderScreen({ ...STORED, legal_status: 'foreigner', nric_fin_type: 'fin', nric_fin_number: 'F1234567N', cpf_contribution_option: null });
    fireEvent.press(await screen.findByTestId('sg-statutory-details-edit'));
    chooseResidence(0);
    // The number stays F1234567N while the type turns from `fin` to `nric`. Saving then fails,
    // because a number starting with F does not pass the NRIC check.
    expect([field(SG_FIELDS.NRIC_FIN_TYPE), field(SG_FIELDS.NRIC_FIN_NUMBER)]).toEqual(['nric', 'F1234567N']);
    expect(screen.getByText('NRIC number *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sg-statutory-details-save'));
    expect(await screen.findByText('Enter a valid NRIC number')).toBeTruthy();

    // The current type is `nric`, which is not one of the two kept for this status, so the rule
    // falls back to `passport`. Passport numbers are judged by length: AB1234 has 6 characters and
    // fails, AB12345 has 7 and passes.
    chooseResidence(3);
    expect(field(SG_FIELDS.NRIC_FIN_TYPE)).toBe('passport');
    fireEvent.changeText(screen.getByTestId(`sg-field-${SG_FIELDS.NRIC_FIN_NUMBER}`), 'AB1234');
    expect(await screen.findByText('Enter 7 to 20 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`sg-field-${SG_FIELDS.NRIC_FIN_NUMBER}`), 'AB12345');
    await waitFor(() => expect(screen.queryByText('Enter 7 to 20 characters')).toBeNull());
  });

  it('marks the residency date required only for a permanent resident, but an empty one shown blocks the save', async () => {
    const seen = posts();
    renderScreen({ ...STORED, legal_status: 'permanent_resident', obtained_residency_date: null });
    fireEvent.press(await screen.findByTestId('sg-statutory-details-edit'));
    expect(screen.getByText('Date residency obtained *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sg-statutory-details-save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The empty list shows that validation stopped the submit before a request was made.
    expect(seen).toEqual([]);
  });

  it('edit road: Save makes the form read-only at once, records the save, toasts and offers the prompt, then shows Edit', async () => {
    const seen = posts();
    server.use(
      http.post(nricUrl, async () => {
        // Holds the answer back for 30 ms, so the spinner and the locked field can be observed
        // while the save is pending.
        await delay(30);
        return HttpResponse.json({ data: {} });
      }),
    );
    const { saveEvents, seen: actions } = renderScreen();
    fireEvent.press(await screen.findByTestId('sg-statutory-details-edit'));
    fireEvent.changeText(screen.getByTestId(`sg-field-${SG_FIELDS.NRIC_FIN_NUMBER}`), 'T1234567J');
    fireEvent.press(screen.getByTestId('sg-statutory-details-save'));
    expect(await screen.findByTestId('save-button-loading')).toBeTruthy();
    expect(screen.getByTestId(`sg-field-${SG_FIELDS.NRIC_FIN_NUMBER}`).props.editable).toBe(false);
    // Checked before the success toast: the event is recorded on submit and does not wait for the
    // server.
    expect(saveEvents().map((action) => action.payload)).toEqual([SAVE_EVENT]);
    expect(await screen.findByText('Your statutory details have been saved')).toBeTruthy();
    expect(screen.getByTestId('sg-statutory-details-edit')).toBeTruthy();
    expect(openedFeedbackPrompts(actions)).toEqual(['save_tax_declaration']);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain('nric_fin_number=T1234567J');
  });

  it('add road: stays editable with Save, records no save event, and two saves send two requests', async () => {
    const seen = posts();
    server.use(http.post(nricUrl, () => HttpResponse.json({ data: {} })));
    // Taking `member_id` out puts the form in add mode; the write permission added below keeps the
    // screen from showing the empty view.
    const { member_id: _dropped, ...unsaved } = STORED;
    const { saveEvents } = renderScreen({ ...unsaved, managers_with_write_permission: true });
    fireEvent.press(await screen.findByTestId('sg-statutory-details-save'));
    // The first save must be finished before the second press, because the footer shows a spinner
    // in place of the button while saving.
    await screen.findByText('Your statutory details have been saved');
    fireEvent.press(await screen.findByTestId('sg-statutory-details-save'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(saveEvents()).toEqual([]);
    expect(await screen.findByTestId('sg-statutory-details-save')).toBeTruthy();
  });

  // Repeated messages are not merged, so two equal errors give two toasts. An empty error list and
  // a body without one both fall back to the general text.
  it.each([
    [{ errors: [{ message: 'Bad number' }, { message: 'Bad number' }] }, ['Bad number', 'Bad number']],
    [{ errors: [] }, ['Your statutory details could not be saved. Try again.']],
    [{}, ['Your statutory details could not be saved. Try again.']],
  ])('a failed save answering %j shows %j and then Edit', async (answer, toasts) => {
    server.use(http.post(nricUrl, () => HttpResponse.json(answer, { status: 422 })));
    const { seen: actions } = renderScreen();
    fireEvent.press(await screen.findByTestId('sg-statutory-details-edit'));
    fireEvent.press(screen.getByTestId('sg-statutory-details-save'));
    await waitFor(() => expect(screen.getAllByText(toasts[0] ?? '')).toHaveLength(toasts.length));
    // The form was locked when the save was sent and a failure does not unlock it, so Edit is
    // shown. The feedback prompt belongs to the success callback and stays closed.
    expect(await screen.findByTestId('sg-statutory-details-edit')).toBeTruthy();
    expect(openedFeedbackPrompts(actions)).toEqual([]);
  });
});
