/*
 * Renders the qualifications list and the edit form on a store with the production middlewares and
 * the documents epics, while msw answers the HTTP calls. Tests seed the list through signedIn,
 * mount a screen with show or open, then drive it by presses and dispatched form changes. Outcomes
 * are read from the screen, from the list held in the store and from what the request handlers
 * recorded. The navigation mock is shared by all tests here, so its goBack count is cleared after
 * each one and open sets the route params before it renders.
 */
import { DialogProvider, kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { changeFieldAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { crewbaseDocumentsEpics } from '../crewbaseDocumentsEpics';
import { EditQualification } from '../qualifications/EditQualification';
import { QUALIFICATION_FORM } from '../qualifications/qualificationConstants';
import { Qualifications } from '../qualifications/Qualifications';
import { qualificationsDataSelector, updateLocalQualificationsAC, type CrewbaseQualification } from '../qualifications/qualificationRequests';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so both names must keep that prefix. They sit inside arrow
 * functions, which puts off reading them until the mock calls those functions.
 */
const mockGoBack = jest.fn();
/**
 * One object for the whole run: tests replace its params, never the object itself, because the
 * mock hands out this reference.
 */
const mockRoute: { params?: { qualification?: CrewbaseQualification } } = {};
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack, setOptions: jest.fn() }), route: () => mockRoute }),
);

/**
 * The employee segment is a pattern, so the handlers answer for whichever employee the store is
 * signed in as. These tests do not check that id.
 */
const listUrl = `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/:employeeId/qualification`;

/**
 * Two ids are in play: qualificationId 301 names the qualification, while id 4401 names this
 * employee's record of it and is what the edit path carries.
 */
const firstAid: CrewbaseQualification = {
  qualificationId: 301,
  id: 4401,
  name: 'First aid',
  hasQualification: true,
  isExpired: false,
  isExpiring: false,
  issueDate: '2025-03-01T00:00:00',
  expiryDate: '2027-03-01T00:00:00',
  referenceNumber: 'FA-1',
  documents: [{ id: 9001, name: 'first-aid.pdf', url: 'https://crewbase.example.test/a/9001' }],
};
/**
 * A qualification that is not held still has an entry, with id 0 and no dates. Saving it must
 * therefore create a record first.
 */
const forklift: CrewbaseQualification = { qualificationId: 304, id: 0, name: 'Forklift', hasQualification: false, isExpired: false, isExpiring: false, issueDate: null, expiryDate: null, referenceNumber: null, documents: [] };

/**
 * Without a list the store stays as if nothing had been fetched, which is not the same as seeding
 * an empty array.
 */
function signedIn(list?: CrewbaseQualification[]) {
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseDocumentsEpics] });
  if (list) t.dispatch(updateLocalQualificationsAC(list));
  return t;
}
type T = ReturnType<typeof signedIn>;
const show = (t: T, element: ReactElement) =>
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <DialogProvider>
          <ToastProvider>{element}</ToastProvider>
        </DialogProvider>
      </ThemeProvider>
    </Provider>,
  );

// mockClear drops the recorded calls, so a goBack from an earlier test cannot satisfy a later
// toHaveBeenCalledTimes(1).
afterEach(() => mockGoBack.mockClear());

describe('the qualifications list', () => {
  it('fetches on open with the spinner in place, then rows tagged only when held; a press opens the form with the record', async () => {
    server.use(http.get(listUrl, () => HttpResponse.json([{ ...firstAid, isExpiring: true }, forklift])));
    const t = signedIn();
    show(t, <Qualifications />);
    // Checked synchronously after the render, before the answer can have arrived.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(await screen.findByText('First aid')).toBeTruthy();
    expect(screen.getByTestId('qualificationTag-301')).toHaveTextContent('Expiring');
    expect(screen.queryByTestId('qualificationTag-304')).toBeNull();
    fireEvent.press(screen.getByText('Forklift'));
    // Opening the form shows up as the last action the store saw, not as a call on the navigation
    // mock. The whole record travels in the params, so the form needs no lookup of its own.
    expect(t.seen.at(-1)).toMatchObject({ payload: { route: 'CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION', params: { qualification: forklift } } });
  });

  // The second case matters because a list is already in the store: the failure must be shown even
  // then.
  it.each([
    ['nothing held', undefined],
    ['a list held', [firstAid]],
  ])('a failed fetch with %s shows the failure with a retry, never an empty list', async (_case, held) => {
    // The handler reads this on each request, so flipping it lets the retry succeed without
    // registering another handler.
    let fail = true;
    server.use(http.get(listUrl, () => (fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json([]))));
    const t = signedIn(held);
    show(t, <Qualifications />);
    expect(await screen.findByText('Your qualifications could not be loaded.')).toBeTruthy();
    // The empty text would tell the employee they have no qualifications when in fact nothing is
    // known.
    expect(screen.queryByText('There are no qualifications to show.')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    // Only a successful empty answer brings this text. In the second case it also replaces the
    // first aid record held before.
    expect(await screen.findByText('There are no qualifications to show.')).toBeTruthy();
  });
});

describe('the qualification form', () => {
  const open = (t: T, qualification: CrewbaseQualification) => {
    // Set before rendering, as the screen takes its record from the route.
    mockRoute.params = { qualification };
    return show(t, <EditQualification />);
  };

  it('the switch is on while no expiry date is asked for; off, the date shows marked required', () => {
    // The route's record has no expiry date while the stored one has 2027-03-01, so the switch
    // follows the record the form was opened with.
    open(signedIn([firstAid]), { ...firstAid, expiryDate: null });
    const expirySwitch = screen.getByTestId('expirySwitch');
    expect(expirySwitch).toBeChecked();
    expect(screen.queryByText('Expiry date *')).toBeNull();
    fireEvent.press(expirySwitch);
    expect(screen.getByTestId('expirySwitch')).not.toBeChecked();
    expect(screen.getByText('Expiry date *')).toBeTruthy();
  });

  it('an edit without attachment changes sends the fields with calendar dates, updates the row and goes back', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${listUrl}/:recordId`, async ({ request, params }) => {
        // The record id is kept beside the body because it travels in the path and not in the
        // JSON.
        bodies.push([params.recordId, await request.json()]);
        return HttpResponse.json({ ...firstAid, referenceNumber: 'FA-2' });
      }),
    );
    const t = signedIn([firstAid, forklift]);
    open(t, firstAid);
    act(() => {
      // The spaces are deliberate: the expected body below has the trimmed 'FA-2'.
      t.dispatch(changeFieldAC(QUALIFICATION_FORM, 'referenceNumber', '  FA-2 '));
    });
    fireEvent.press(screen.getByTestId('saveQualificationButton'));
    // Going back is the last step of a successful save, so once it is seen the body and the stored
    // list can be checked without further waiting.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // An exact match on the whole array proves a single PUT. Stored '2025-03-01T00:00:00' goes out
    // as '2025-03-01', and the documents are not part of the body.
    expect(bodies).toEqual([
      ['4401', { qualificationId: 301, name: 'First aid', issueDate: '2025-03-01', expiryDate: '2027-03-01', referenceNumber: 'FA-2' }],
    ]);
    expect(qualificationsDataSelector(t.getState())?.[0]?.referenceNumber).toBe('FA-2');
  });

  it('a failed save says so at the form, keeps the list and stays', async () => {
    server.use(http.put(`${listUrl}/:recordId`, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const t = signedIn([firstAid]);
    const before = qualificationsDataSelector(t.getState());
    open(t, firstAid);
    fireEvent.press(screen.getByTestId('saveQualificationButton'));
    expect(await screen.findByText('The qualification could not be saved. Please try again.')).toBeTruthy();
    // toBe compares references, so even an equal copy of the list would fail: a failed save must
    // not write to it at all.
    expect(qualificationsDataSelector(t.getState())).toBe(before);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('an expiry date is required while it is asked for, and may not come before the issue date', async () => {
    const t = signedIn([forklift]);
    open(t, forklift);
    // No press on the switch is needed here: a qualification not held opens with the expiry date
    // asked for, unlike a held one whose date is null.
    fireEvent.press(screen.getByTestId('saveQualificationButton'));
    // findByText rejects when several elements match, so exactly one field reports this, although
    // the issue date is empty too.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    act(() => {
      // Months count from zero, so these are 10 June and 9 June 2026: the expiry falls one day
      // before the issue.
      t.dispatch(changeFieldAC(QUALIFICATION_FORM, 'issueDate', new Date(2026, 5, 10)));
      t.dispatch(changeFieldAC(QUALIFICATION_FORM, 'expiryDate', new Date(2026, 5, 9)));
    });
    fireEvent.press(screen.getByTestId('saveQualificationButton'));
    expect(await screen.findByText('The expiry date cannot be before the issue date.')).toBeTruthy();
    // Both presses were stopped by validation, before any call was started.
    expect(t.seenOfType(ACTIONS.START)).toHaveLength(0);
  });

  it('a qualification not held is created, then its picked file goes to the new record, then the form closes', async () => {
    const sent: string[] = [];
    server.use(
      http.post(listUrl, async ({ request }) => {
        // Both handlers write to one array, so its order shows that the create came before the
        // upload.
        sent.push(`POST ${JSON.stringify(await request.json())}`);
        // The new id 4501 exists only in this answer. The record the form was opened with still
        // has id 0, so the upload has to take its path from here.
        return HttpResponse.json({ ...forklift, id: 4501, hasQualification: true, issueDate: '2026-06-10T00:00:00' });
      }),
      http.put(`${listUrl}/:recordId/attachment`, ({ params }) => {
        sent.push(`PUT ${String(params.recordId)}`);
        return HttpResponse.json({ ...forklift, id: 4501, hasQualification: true, documents: [{ id: 1, name: 'licence.jpg', url: 'u' }] });
      }),
    );
    const t = signedIn([firstAid, forklift]);
    open(t, forklift);
    // Turns the switch on, so no expiry date is required and null is sent for it.
    fireEvent.press(screen.getByTestId('expirySwitch'));
    act(() => {
      t.dispatch(changeFieldAC(QUALIFICATION_FORM, 'issueDate', new Date(2026, 5, 10)));
      t.dispatch(changeFieldAC(QUALIFICATION_FORM, 'documents', [{ uri: 'file:///cache/licence.jpg', fileName: 'licence.jpg', type: 'image/jpeg', fileSize: 10 }]));
    });
    fireEvent.press(screen.getByTestId('saveQualificationButton'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // Comparing JSON text fixes the order of the keys as well. The date is local midnight on 10
    // June and must be sent by its local calendar day; going through UTC would give 9 June in
    // zones ahead of it.
    expect(sent).toEqual([`POST ${JSON.stringify({ qualificationId: 304, name: 'Forklift', issueDate: '2026-06-10', expiryDate: null, referenceNumber: null })}`, 'PUT 4501']);
    // The entry keeps its place at index 1 through both answers, and the upload's answer brings in
    // the document.
    expect(qualificationsDataSelector(t.getState())?.[1]).toMatchObject({ id: 4501, documents: [{ id: 1 }] });
  });

  it('a failed upload keeps the form open with the file still to send, and says so', async () => {
    server.use(
      http.put(`${listUrl}/:recordId`, () => HttpResponse.json(firstAid)),
      http.put(`${listUrl}/:recordId/attachment`, () => HttpResponse.json({ message: 'infected' }, { status: 400 })),
    );
    const t = signedIn([firstAid]);
    open(t, firstAid);
    const picked = { uri: 'file:///cache/scan.jpg', fileName: 'scan.jpg', type: 'image/jpeg', fileSize: 10 };
    act(() => {
      // The stored document is passed along with its id, since leaving it out would count as
      // removing it. That makes the picked file the only change to send.
      t.dispatch(changeFieldAC(QUALIFICATION_FORM, 'documents', [...(firstAid.documents ?? []).map((d) => ({ ...d, fileName: d.name })), picked]));
    });
    fireEvent.press(screen.getByTestId('saveQualificationButton'));
    expect(await screen.findByText('The qualification was saved, but some attachments could not be updated. Please try again.')).toBeTruthy();
    expect(screen.getByText('scan.jpg')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    // The button must come back to life, or the employee could not try the upload again.
    await waitFor(() => expect(screen.getByTestId('saveQualificationButton')).not.toBeDisabled());
  });

  it('delete asks first, then leaves the qualification listed, not held, and goes back', async () => {
    // The answer is empty, so the entry checked at the end is worked out on the device from the
    // one already held.
    server.use(http.delete(`${listUrl}/:recordId`, () => HttpResponse.json({})));
    const t = signedIn([firstAid]);
    open(t, firstAid);
    fireEvent.press(screen.getByTestId('deleteQualificationButton'));
    // The word can stand on the form as well as in the dialog, so the last match is pressed, which
    // is the dialog's confirmation.
    fireEvent.press((await screen.findAllByText('Delete')).at(-1)!);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(qualificationsDataSelector(t.getState())?.[0]).toMatchObject({ id: 0, hasQualification: false, name: 'First aid', qualificationId: 301 });
  });
});
