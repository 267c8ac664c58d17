/*
 * Renders the staff details screen over mocked HTTP answers and checks what a viewer sees: the
 * header, the contact fields that the permissions let through, the paged emergency contacts, the
 * team tab and the retries. Where a test replaces an answer or records requests, it does so before
 * rendering, because rendering is what sends the first requests. Absence is checked only after
 * something else has appeared, since a screen that is still loading would pass such a check for no
 * good reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRouteAction } from '@app/navigation/routes/routeActions';

import { StaffDetails } from '../screens/StaffDetails';
import { renderStaffScreen } from '../testing/renderStaffScreen';

const host = getEnvironmentConfig().HOST;
/**
 * Permissions are asked from v2 of the API, while the records and contacts replaced in these tests
 * come from v3, so the two kinds of address cannot share one prefix.
 */
const permissionsUrl = (id: number) => `${host}/api/v2/organisations/12/staffs/${id}/staff_details_permissions`;

/**
 * Returns a live array: the listener keeps pushing to it after this function has returned, so a
 * test can read it at several moments. Only the query string is kept, for example
 * "?page_index=1&item_per_page=4", which leaves host and member id out of the comparison. It must
 * be called before rendering or the first request is missed.
 */
function recordContactRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/emergency_contacts')) seen.push(new URL(request.url).search);
  });
  return seen;
}

const details = (id: number) => <StaffDetails route={{ params: { id } }} />;

// Without this, a recorder from an earlier test would stay attached to the shared server and go on
// collecting the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('StaffDetails header', () => {
  it.each([
    ['with a photo', 60110, 'Hannah Kelly', 'Marketing Lead', 'avatar-image'],
    ['with initials', 60103, 'Bella Chen', 'Barista', 'avatar-initials'],
  ])('names whose details they are, %s', async (_case, id, name, jobTitle, avatar) => {
    renderStaffScreen(details(id));
    // Searching inside the header keeps a name or job title drawn elsewhere on the screen from
    // satisfying the checks.
    const header = within(await screen.findByTestId('staff_details_header'));
    expect(header.getByRole('header', { name })).toBeTruthy();
    expect(header.getByText(jobTitle)).toBeTruthy();
    expect(header.getByTestId(avatar)).toBeTruthy();
  });
});

describe('StaffDetails permissions', () => {
  it('hides the fields the permissions withhold and never asks for withheld emergency contacts', async () => {
    // Even when an answer carries a withheld field, the screen does not show it.
    server.use(
      http.get(`${host}/api/v3/organisations/12/staffs/60103`, () =>
        HttpResponse.json({
          data: { id: 60103, display_name: 'Bella Chen', company_mobile: '+61 400 100 103', personal_mobile_number: '+61 411 100 103' },
        }),
      ),
    );
    const seen = recordContactRequests();
    renderStaffScreen(details(60103));
    // The company mobile is itself held back without permissions, as the next test shows, so its
    // appearance proves that the permissions have arrived and the absences below are real.
    await screen.findByTestId('company_mobile');
    expect(screen.queryByTestId('personal_mobile')).toBeNull();
    expect(screen.queryByText('+61 411 100 103')).toBeNull();
    expect(screen.queryByText('Emergency contacts')).toBeNull();
    expect(seen).toEqual([]);
  });

  it('shows no mobiles and asks for no contacts when the permissions cannot be loaded', async () => {
    // Set inside the handler, so the test can tell that the permissions request was really made
    // and answered with 500.
    let refused = false;
    server.use(
      http.get(permissionsUrl(60101), () => {
        refused = true;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const seen = recordContactRequests();
    renderStaffScreen(details(60101));
    // The company email shows even without permissions, which makes it a usable sign that the
    // details have loaded.
    await screen.findByTestId('company_email');
    await waitFor(() => expect(refused).toBe(true));
    // Gives the updates that follow the refusal a turn to run before the absences are checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('company_mobile')).toBeNull();
    expect(screen.queryByTestId('personal_mobile')).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('StaffDetails emergency contacts', () => {
  it('pages from 1, four at a time, and leaves out contacts without a real number', async () => {
    const seen = recordContactRequests();
    renderStaffScreen(details(60101));
    await screen.findByText(/Ravi Nair/);
    expect(screen.getByTestId('personal_mobile')).toBeTruthy();
    expect(screen.getByText(/Anita Nair/)).toBeTruthy();
    expect(screen.queryByText(/Old Landlord/)).toBeNull();
    // Compared as a whole array, so a second request sent too early would fail here as well as a
    // wrong page or size.
    expect(seen).toEqual(['?page_index=1&item_per_page=4']);

    // The end is signalled by hand, because the test renderer does no layout and so never scrolls
    // to it.
    fireEvent(screen.getByTestId('contact_details'), 'onEndReached');
    await screen.findByText(/Leo Nair/);
    // Reaching the end again after page 2 must leave the record at two requests.
    fireEvent(screen.getByTestId('contact_details'), 'onEndReached');
    expect(seen).toEqual(['?page_index=1&item_per_page=4', '?page_index=2&item_per_page=4']);
  });

  it('offers a retry when the contacts fail', async () => {
    // The handler reads this on each request, so one handler can fail first and succeed later.
    let fail = true;
    server.use(
      http.get(`${host}/api/v3/organisations/12/members/60102/emergency_contacts`, () =>
        fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ data: { items: [{ id: 9, contact_name: 'Tess Walsh', daytime: '0422' }], page_index: 1, total_pages: 1 } }),
      ),
    );
    renderStaffScreen(details(60102));
    const retry = await screen.findByTestId('footerRetry');
    // Must change before the press, since the press sends the new request.
    fail = false;
    fireEvent.press(retry);
    await screen.findByText(/Tess Walsh/);
  });
});

describe('StaffDetails team structure', () => {
  it('records the tab visit and opens a team member', async () => {
    const { dispatched } = renderStaffScreen(details(60102));
    await screen.findByText(/Tess Walsh/);
    fireEvent.press(screen.getByTestId('teamStructureTab'));
    expect(dispatched).toContainEqual({ type: EVENT_TRACKING, payload: { value: 'Visit teamStructureTab Tab', categoryName: 'user action' } });
    expect(screen.getByText('Managers')).toBeTruthy();
    expect(screen.getByText('Employees')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Carlos Diaz, Delivery Driver'));
    // Keeping only route actions drops the tracking action of the tab press, so this proves that
    // exactly one navigation was dispatched.
    expect(dispatched.filter(isRouteAction).map((action) => action.payload)).toEqual([
      { type: 'PUSH', route: 'STAFF_DIRECTORY_DETAILS', params: { id: 60104 } },
    ]);
  });

  it('shows a retry when the details fail', async () => {
    let fail = true;
    server.use(
      http.get(`${host}/api/v3/organisations/12/staffs/60107`, () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { id: 60107, display_name: 'Emma Brown', company_email: 'e@b.test' } }),
      ),
    );
    renderStaffScreen(details(60107));
    await screen.findByTestId('staff_details_error');
    // The retry must ask the server again: the email awaited below exists only in the answer given
    // once this is false.
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('company_email');
  });
});
