/*
 * Drives the contacts flow through the rendered navigator, from listing and paging to adding,
 * editing, discarding and refused saves. `renderStack` resets the demo contacts, signs in and
 * loads the permissions before it renders; the mock server then answers the requests, so the tests
 * can check both the screen and what was sent. Handlers given to `server.use` have to be in place
 * before `renderStack`, because the list asks for its pages without any press. `sentBodies`
 * likewise has to be called before the save it records.
 */
import { ThemeProvider, kivoLightTheme } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoOwnEmergencyContacts } from '@mocks/fixtures/personalDetails/emergencyContacts';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { KivoEmergencyContactsStack } from '../screens/KivoEmergencyContactsStack';

const address = `${demoUrl('hr')}/api/v3/organisations/12/members/53001/emergency_contacts`;

/** Alex Morgan's own contacts; with the permissions loaded the member may edit them. */
async function renderStack(loadPermissions = true) {
  // A new store does not bring back the demo contacts, so without the reset a contact added or
  // renamed by one test could turn up in the next.
  resetDemoOwnEmergencyContacts();
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Awaited so that the permissions are settled before the first render; the cast shows the
  // dispatch result to TypeScript as the promise it is awaited as.
  if (loadPermissions) await (testStore.store.dispatch(fetchPermissions()) as unknown as Promise<unknown>);
  render(
    <Provider store={testStore.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>
          <KivoEmergencyContactsStack />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return testStore;
}

/**
 * Records the saves sent with this method to the contacts address. The returned array holds the
 * bodies as promises in request order, so an entry has to be awaited before it is compared.
 */
const sentBodies = (method: string) => {
  const bodies: Promise<unknown>[] = [];
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // The prefix match takes in both the list's address and a contact's own, which adds a segment
    // such as `/1`.
    if (request.method !== method || !request.url.startsWith(address)) return;
    urls.push(request.url);
    // A request body can be read only once, so the clone is read here and the original is left for
    // the handler.
    bodies.push(request.clone().json());
  });
  // `Object.assign` extends the same array and returns it, so bodies pushed later still show up
  // for the test.
  return Object.assign(bodies, { urls });
};

const wire = (id: number, name: string, contact_type: string) => ({ id, name, contact_type, after_hours_no: '02 9000 0000' });
/**
 * Headers whose text does not end in "emergency contact" give undefined and are filtered out,
 * which leaves the contact headings in render order.
 */
const headings = () => screen.getAllByRole('header').map((node) => within(node).queryByText(/emergency contact$/)?.props.children as unknown).filter(Boolean);

// The server is shared by the tests, so a listener left behind would go on recording requests in
// the later ones.
afterEach(() => server.events.removeAllListeners());

describe('the emergency contacts list', () => {
  it('shows the saved contacts read-only, primary before additional, each with its edit link', async () => {
    await renderStack();
    // The wait is raised from the library's default of one second, since the contacts have to pass
    // through the production middlewares and the mock server first.
    expect(await screen.findByDisplayValue('Sam Morgan', {}, { timeout: 5000 })).toBeTruthy();
    expect(headings()).toEqual(['Primary emergency contact', 'Additional emergency contact']);
    expect(screen.getAllByTestId('edit-button')).toHaveLength(2);
  });

  it('offers no edit link without the edit permission', async () => {
    // Without the permission load the store holds no edit permission, while the contacts
    // themselves can still be read.
    await renderStack(false);
    expect(await screen.findByDisplayValue('Sam Morgan', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('edit-button')).toBeNull();
  });

  it('appends every page and orders the whole list; a failed page keeps what is held and can be asked again', async () => {
    // Governs the last branch of the handler: pages 1 and 2 answer at any time, and page 3 fails
    // until this is set to false.
    let secondPageFails = true;
    server.use(
      http.get(address, ({ request }) => {
        const pageIndex = new URL(request.url).searchParams.get('page_index');
        // Extra precedes First on the wire and Second comes a page later, so the order First,
        // Second, Extra can come only from sorting the joined list.
        if (pageIndex === '1') return HttpResponse.json({ data: { items: [wire(1, 'Extra', 'additional'), wire(2, 'First', 'primary')], page_index: 1, total_pages: 3 } });
        if (pageIndex === '2') return HttpResponse.json({ data: { items: [wire(3, 'Second', 'secondary')], page_index: 2, total_pages: 3 } });
        if (secondPageFails) return HttpResponse.json({ error: 'Server error' }, { status: 500 });
        return HttpResponse.json({ data: { items: [wire(4, 'Late', 'primary')], page_index: 3, total_pages: 3 } });
      }),
    );
    await renderStack();
    expect(await screen.findByTestId('emergency-contacts-more-failed', {}, { timeout: 5000 })).toBeTruthy();
    // The query returns its nodes in render order, so comparing the arrays checks the order on
    // screen as well as the content.
    expect(screen.getAllByDisplayValue(/^(First|Second|Extra)$/).map((node) => node.props.value as unknown)).toEqual(['First', 'Second', 'Extra']);

    secondPageFails = false;
    fireEvent.press(within(screen.getByTestId('emergency-contacts-more-failed')).getByText('Try again'));
    expect(await screen.findByDisplayValue('Late')).toBeTruthy();
    // Late arrives last but stands second: it is primary, so it ranks with First and keeps its
    // place behind it.
    expect(screen.getAllByDisplayValue(/^(First|Second|Extra|Late)$/).map((node) => node.props.value as unknown)).toEqual(['First', 'Late', 'Second', 'Extra']);
    expect(screen.queryByTestId('emergency-contacts-more-failed')).toBeNull();
  });

  it('shows the error state with retry when the first page fails', async () => {
    let fails = true;
    // A handler that returns undefined makes msw try the next matching one, so once `fails` is
    // false the default demo contacts answer.
    server.use(http.get(address, () => (fails ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    await renderStack();
    const retry = await screen.findByTestId('errorRetryButton', {}, { timeout: 5000 });
    fails = false;
    fireEvent.press(retry);
    expect(await screen.findByDisplayValue('Sam Morgan', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('adding and editing a contact', () => {
  it('adds a secondary contact once a primary is held: checks the required fields, posts the body and lists it', async () => {
    const bodies = sentBodies('POST');
    await renderStack();
    fireEvent.press(await screen.findByTestId('add-button', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.getByTestId('add-emergency-contact-screen')).toBeTruthy());
    // The demo contacts already hold a primary one and no secondary, so the list hands the type
    // "secondary" to the new contact.
    expect(screen.getAllByText('Secondary emergency contact').length).toBeGreaterThan(0);

    // Three spaces are trimmed to nothing; with the after-hours number still blank that makes two
    // messages, and no request goes out.
    fireEvent.changeText(screen.getByTestId('emergency-contact-name-input'), '   ');
    fireEvent.press(screen.getByTestId('footer-toolbar-save'));
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(bodies).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('emergency-contact-name-input'), 'Robin Lee');
    fireEvent.changeText(screen.getByTestId('emergency-contact-afterHoursNumber-input'), '02 9555 0100');
    fireEvent.changeText(screen.getByTestId('emergency-contact-relationship-input'), 'Friend');
    fireEvent.press(screen.getByTestId('footer-toolbar-save'));

    expect(await screen.findByDisplayValue('Robin Lee', {}, { timeout: 5000 })).toBeTruthy();
    // The id is "" because the contact has not been saved yet, and fields left blank are sent as
    // "" instead of being dropped.
    expect(await bodies[0]).toEqual({
      emergency_contact: {
        id: '',
        name: 'Robin Lee',
        relationship: 'Friend',
        daytime: '',
        after_hours_no: '02 9555 0100',
        after_mobile_no: '',
        address: '',
        contact_type: 'secondary',
      },
    });
  });

  it('leaves an untouched edit at once, asks before dropping changes, and saves under the contact id', async () => {
    const bodies = sentBodies('PUT');
    await renderStack();
    // The list is sorted, so the first edit link belongs to the primary contact, Sam Morgan.
    fireEvent.press((await screen.findAllByTestId('edit-button', {}, { timeout: 5000 }))[0]);
    await waitFor(() => expect(screen.getByTestId('edit-emergency-contact-screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(screen.queryByTestId('edit-emergency-contact-screen')).toBeNull());

    fireEvent.press(screen.getAllByTestId('edit-button')[0]);
    await waitFor(() => expect(screen.getByTestId('edit-emergency-contact-screen')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('emergency-contact-relationship-input'), 'Husband');
    // With the relationship changed, back opens the discard sheet. Cancelling closes the sheet
    // alone, so the typed value has to survive.
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(await screen.findByTestId('cancelButton'));
    await waitFor(() => expect(screen.queryByTestId('cancelButton')).toBeNull());
    expect(screen.getByTestId('emergency-contact-relationship-input').props.value).toBe('Husband');

    fireEvent.press(screen.getByTestId('footer-toolbar-save'));
    expect(await screen.findByDisplayValue('Sam Morgan', {}, { timeout: 5000 })).toBeTruthy();
    // The form shows the name too, so it is the vanished edit screen that marks the save as
    // finished.
    await waitFor(() => expect(screen.queryByTestId('edit-emergency-contact-screen')).toBeNull());
    // A single entry shows that neither back press sent anything; the path ends in the contact's
    // id, which the body repeats as text.
    expect(bodies.urls).toEqual([`${address}/1`]);
    expect(await bodies[0]).toMatchObject({ emergency_contact: { id: '1', name: 'Sam Morgan', relationship: 'Husband', contact_type: 'primary' } });
  });

  it('throws the changes away on discard', async () => {
    await renderStack();
    fireEvent.press((await screen.findAllByTestId('edit-button', {}, { timeout: 5000 }))[0]);
    await waitFor(() => expect(screen.getByTestId('edit-emergency-contact-screen')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('emergency-contact-name-input'), 'Somebody else');
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(await screen.findByTestId('discardButton'));
    await waitFor(() => expect(screen.queryByTestId('edit-emergency-contact-screen')).toBeNull());
    // The typed name lived in the form alone, so the list still shows the saved one.
    expect(screen.getByDisplayValue('Sam Morgan')).toBeTruthy();
  });

  it('shows each message of a refused save and keeps the form', async () => {
    server.use(
      http.put(`${address}/:id`, () => HttpResponse.json({ errors: [{ message: 'Name is taken' }, { message: 'Number is invalid' }] }, { status: 422 })),
    );
    await renderStack();
    fireEvent.press((await screen.findAllByTestId('edit-button', {}, { timeout: 5000 }))[0]);
    await waitFor(() => expect(screen.getByTestId('edit-emergency-contact-screen')).toBeTruthy());
    // An unchanged form can be saved too, so one press is enough to reach the refusal.
    fireEvent.press(screen.getByTestId('footer-toolbar-save'));
    expect(await screen.findByText('Name is taken')).toBeTruthy();
    expect(screen.getByText('Number is invalid')).toBeTruthy();
    expect(screen.getByTestId('edit-emergency-contact-screen')).toBeTruthy();
  });
});
