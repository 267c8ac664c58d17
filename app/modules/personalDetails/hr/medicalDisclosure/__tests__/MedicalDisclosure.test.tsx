/*
 * Runs the whole medical disclosure stack as a signed-in HR member against a mocked server,
 * checking both what the screen shows and what is sent. A typical test attaches the request
 * recorder or overrides a handler, renders, enters edit mode, acts and saves. Recorder and
 * overrides come before rendering because the first load starts with it. The demo record is reset
 * at each render, and request listeners and the prompt mock are cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoMedicalDisclosures } from '@mocks/fixtures/personalDetails/medicalDisclosure';
import { server } from '@mocks/server';
import { renderSignedInHr } from '@testing/renderSignedInHr';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';

import { MedicalDisclosureStack } from '../screens/MedicalDisclosureStack';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so the prefix has to stay.
 */
const mockHandleFeedbackPrompt = jest.fn();
// The rest of the module stays real, and only the prompt hook is replaced.
jest.mock('@app/modules/security/security', () => ({
  ...jest.requireActual('@app/modules/security/security'),
  // The mock is read when the hook runs, not when the factory does, so it is already initialised.
  // Each render gets the same function, which lets calls be counted across renders.
  useFeedbackPrompt: () => ({ handleFeedbackPrompt: mockHandleFeedbackPrompt }),
}));

/**
 * The recorder compares whole URLs with this, so a request with a query string would not be
 * counted.
 */
const address = `${demoUrl('hr')}/api/v3/organisations/12/members/53001/medical_disclosure`;

/** Alex Morgan in Bluegum (AU), whose disclosure holds one saved statement, "Asthma" (id 301). */
function renderDisclosure() {
  // Saving changes the demo record, so without this a test would start from what an earlier one
  // saved.
  resetDemoMedicalDisclosures();
  return renderSignedInHr(<MedicalDisclosureStack />);
}

/**
 * Call it before the action to be observed; earlier requests are not recorded. `gets` is returned
 * as a function because a plain number would be fixed at 0 when returned.
 */
const requests = () => {
  const posted: Promise<unknown>[] = [];
  let gets = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url !== address) return;
    // The clone is read so that the handler can still read the original body. Parsing is
    // asynchronous, so promises are stored, in the order the requests began.
    if (request.method === 'POST') posted.push(request.clone().json());
    else gets += 1;
  });
  return { posted, gets: () => gets };
};

const tracked = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload);

/**
 * Waits for the record to load, as Edit is missing until then, and returns once Save shows that
 * edit mode is on.
 */
async function startEditing() {
  fireEvent.press(await screen.findByTestId('edit-button', {}, { timeout: 5000 }));
  await screen.findByTestId('save-button');
}

afterEach(() => {
  // Listeners stay on the shared server otherwise, and recorders of finished tests would go on
  // collecting.
  server.events.removeAllListeners();
  // Resets the call count, on which the exactly-once and not-called checks depend.
  mockHandleFeedbackPrompt.mockClear();
});

describe('the medical disclosure', () => {
  it('shows the saved disclosure read-only with the general reminder, and records Edit with its meta', async () => {
    const { seen } = renderDisclosure();
    expect(await screen.findByDisplayValue('Asthma', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(/Let your employer know/)).toBeTruthy();
    // `queryBy` gives null for a missing element where `getBy` would throw, so it is the form to
    // use for absence.
    expect(screen.queryByTestId('medical_disclosure_add_btn')).toBeNull();
    expect(screen.queryByTestId('medical_disclosure-statement-item-0-delete')).toBeNull();
    expect(screen.queryByTestId('in-review-badge')).toBeNull();

    await startEditing();
    expect(screen.getByTestId('medical_disclosure_add_btn')).toBeTruthy();
    // Looks for one matching entry, so other tracked events may surround it.
    expect(tracked(seen)).toContainEqual({ value: 'Clicking on "Edit"', meta: { source: 'medical_disclosure', region: 'AU' } });
  });

  it('shows the in-review badge while the saved disclosure waits for approval, in both modes', async () => {
    // Replaces the demo answer for the first load, with no statements, so the badge can come only
    // from the approval flag.
    server.use(http.get(address, () => HttpResponse.json({ data: { has_statements: false, medical_disclosure_statements: [], permissions: { waiting_approval: true } } })));
    renderDisclosure();
    expect(await screen.findByTestId('in-review-badge', {}, { timeout: 5000 })).toBeTruthy();
    await startEditing();
    expect(screen.getByTestId('in-review-badge')).toBeTruthy();
  });

  it('answering no hides the statements and deletes every saved one; success returns to view, reloads, toasts and offers the prompt', async () => {
    const sent = requests();
    const { seen } = renderDisclosure();
    await startEditing();
    fireEvent.press(screen.getByTestId('medical_disclosure_add_btn'));
    // The saved statement holds index 0, so the added one is item 1.
    fireEvent.changeText(await screen.findByTestId('medical_disclosure-statement-item-1-condition'), 'Unsaved one');
    // The search for "No" is limited to the question, so the same text elsewhere on the screen
    // cannot be pressed.
    fireEvent.press(within(screen.getByTestId('medical_disclosure-has-statements')).getByText('No'));
    await waitFor(() => expect(screen.queryByTestId('medical_disclosure-statement-list')).toBeNull());

    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Medical disclosure submitted successfully', {}, { timeout: 5000 })).toBeTruthy();
    // The saved statement comes back marked `destroy`, while "Unsaved one", which has no id,
    // leaves no trace in the body.
    expect(await sent.posted[0]).toEqual({
      medical_disclosure: {
        has_statements: false,
        medical_disclosure_statements: [{ id: 301, condition: 'Asthma', details: 'Carries a reliever inhaler; no other limits.', destroy: true }],
        permissions: { waiting_approval: false },
      },
    });
    // Edit being back shows that the successful save returned the screen to view mode.
    expect(await screen.findByTestId('edit-button', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent.gets()).toBeGreaterThanOrEqual(1);
    // The reloaded record is the saved one, now waiting for approval.
    expect(await screen.findByTestId('in-review-badge')).toBeTruthy();
    expect(mockHandleFeedbackPrompt).toHaveBeenCalledTimes(1);
    expect(mockHandleFeedbackPrompt).toHaveBeenCalledWith('save_medical_disclosure');
    expect(tracked(seen)).toContainEqual({ value: 'Clicking on "Save"', meta: { source: 'medical_disclosure', region: 'AU' } });
  });

  it('deleting a saved statement sends its deletion copy beside the new one; a deleted unsaved one sends nothing', async () => {
    const sent = requests();
    renderDisclosure();
    await startEditing();
    fireEvent.press(screen.getByTestId('medical_disclosure-statement-item-0-delete'));
    await waitFor(() => expect(screen.queryByDisplayValue('Asthma')).toBeNull());
    fireEvent.press(screen.getByTestId('medical_disclosure_add_btn'));
    fireEvent.press(screen.getByTestId('medical_disclosure_add_btn'));
    // The list is now [deleted Asthma, new, new]: the hidden copy keeps its place.
    fireEvent.changeText(await screen.findByTestId('medical_disclosure-statement-item-1-condition'), 'Migraine');
    fireEvent.changeText(screen.getByTestId('medical_disclosure-statement-item-2-condition'), 'Dropped');
    // This row has no id, so the server knows nothing of it and no deletion copy is needed in the
    // body.
    fireEvent.press(screen.getByTestId('medical_disclosure-statement-item-2-delete'));
    await waitFor(() => expect(screen.queryByDisplayValue('Dropped')).toBeNull());

    fireEvent.press(screen.getByTestId('save-button'));
    // Retries until exactly one save has been recorded. The later `await body` gives the parsed
    // body whether it is still a promise or already resolved.
    const body = (await waitFor(() => {
      expect(sent.posted).toHaveLength(1);
      return sent.posted[0];
    })) as Promise<{ medical_disclosure: { medical_disclosure_statements: object[] } }>;
    expect((await body).medical_disclosure.medical_disclosure_statements).toEqual([
      { id: 301, condition: 'Asthma', details: 'Carries a reliever inhaler; no other limits.', destroy: true },
      { condition: 'Migraine' },
    ]);
  });

  it('shows one toast per server message of a refused save and stays in edit with the values', async () => {
    // Two messages in one refusal should give two toasts, both checked below.
    server.use(http.post(address, () => HttpResponse.json({ errors: [{ message: 'First problem' }, { message: 'Second problem' }] }, { status: 422 })));
    renderDisclosure();
    await startEditing();
    fireEvent.changeText(screen.getByTestId('medical_disclosure-statement-item-0-condition'), 'Asthma, mild');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('First problem', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Second problem')).toBeTruthy();
    expect(screen.getByTestId('save-button')).toBeTruthy();
    // The typed text, not the saved "Asthma", must survive the refusal, so the user can correct it
    // and save again.
    expect(screen.getByDisplayValue('Asthma, mild')).toBeTruthy();
    expect(mockHandleFeedbackPrompt).not.toHaveBeenCalled();
  });

  it('sends nothing while the question is unanswered', async () => {
    const sent = requests();
    // A null answer means the question has not been answered, unlike false, which is a valid "no".
    server.use(http.get(address, () => HttpResponse.json({ data: { has_statements: null, medical_disclosure_statements: [], permissions: {} } })));
    renderDisclosure();
    await startEditing();
    fireEvent.press(screen.getByTestId('save-button'));
    // Waiting for the message first ensures the check has run before the absence of a request is
    // tested.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(sent.posted).toHaveLength(0);
  });

  it('a failed load shows the error state without Edit, and the retry loads the record', async () => {
    let fails = true;
    // Returning undefined lets msw move on to the next matching handler, so once `fails` is false
    // the retry gets the demo record.
    server.use(http.get(address, () => (fails ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    renderDisclosure();
    const retry = await screen.findByTestId('errorRetryButton', {}, { timeout: 5000 });
    expect(screen.queryByTestId('edit-button')).toBeNull();
    expect(screen.queryByTestId('medical-disclosure-form')).toBeNull();
    fails = false;
    fireEvent.press(retry);
    expect(await screen.findByDisplayValue('Asthma', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('edit-button')).toBeTruthy();
  });
});
