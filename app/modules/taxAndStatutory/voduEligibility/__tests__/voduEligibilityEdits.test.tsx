/*
 * Drives the passport and visa edit screens and the overview against a mock server, checking what
 * is sent, where the app goes next and what the user sees. The edit screens take their record from
 * the state that the overview fills, so `renderEdit` mounts both and waits for the overview before
 * a test acts. Request recording starts after that wait, which keeps the first read out of the
 * counts. Navigation is replaced by a spy, so a test sees the target without leaving the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { openedFeedbackPrompts } from '@app/modules/security/testing/feedbackPromptTesting';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { KIVO_VODU_ELIGIBILITY } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { recordRequests, renderStatutoryScreen } from '../../testing/renderStatutoryScreen';
import { EditMode } from '../screens/EditPassportScreen';
import { EditVisaDetailRoute } from '../screens/EditVisaScreen';
import { VoduEligibility } from '../screens/VoduEligibility';
import { VODU_API_NAMES } from '../voduRequests';


const member = `${demoUrl('hr')}/api/v3/organisations/12/members/53001`;
/**
 * The same payload is expected for a valid and an invalid form, because the click is tracked
 * before the outcome is known.
 */
const SAVE_CLICK = { value: 'Clicking on "Save"', meta: { source: 'vodu_eligibility', region: 'AU' } };

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation stops real navigation, so the edit screen stays mounted after a save
  // and can still be queried.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Listeners on the mock server's events outlive a test unless removed, and would go on reporting
  // the requests of later tests.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/** The edit screen over the overview, as the stack shows it: the overview holds the shared record. */
async function renderEdit(screenElement: ReactElement) {
  const view = renderStatutoryScreen(
    <>
      <VoduEligibility />
      {screenElement}
    </>,
  );
  // This section appears only once the record has arrived. Acting sooner would meet an edit screen
  // that still shows nothing.
  await screen.findByTestId('residency-section');
  return view;
}

/**
 * Cuts the member's base address off, so a recorded save reads 'PUT /vodu_eligibility' and one
 * comparison covers method, path and order.
 */
const sentTo = (seen: { method: string; url: string }[]) => seen.map(({ method, url }) => `${method} ${url.replace(member, '')}`);

describe('passport edit', () => {
  it('saves, returns to the overview with the confirmation, reads the record then the permissions, and asks for feedback', async () => {
    const { seen } = await renderEdit(<EditMode />);
    const requests = recordRequests(server, '/members/53001');
    fireEvent.changeText(screen.getByTestId('passport-field-passport_number'), 'PA1');
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith({ name: KIVO_VODU_ELIGIBILITY, params: { message: 'Your work eligibility has been saved' } });
    // Navigation can happen before the two reads have gone out, so their arrival is awaited
    // separately before the order is compared.
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(sentTo(requests)).toEqual(['PUT /vodu_eligibility', 'GET /vodu_eligibility', 'GET /vodu_eligibility/permissions']);
    // Only the number was typed. The other values come from the loaded record, which shows that a
    // save sends the untouched fields along, wrapped in `vodu_eligibility`.
    expect(JSON.parse((await requests[0]!.body)!)).toEqual({
      vodu_eligibility: {
        is_oceanic_resident: false,
        passport_number: 'PA1',
        passport_issue_country: 'GB',
        passport_expiry_date: '2031-08-14',
        vodu_eligibility_acknowledged: true,
      },
    });
    expect(seen.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toEqual([SAVE_CLICK]);
    expect(openedFeedbackPrompts(seen)).toEqual(['save_vodu_eligibility']);
  });

  it('records the click on an invalid form, sends nothing and says so', async () => {
    const { seen } = await renderEdit(<EditMode />);
    const requests = recordRequests(server, '/vodu_eligibility');
    fireEvent.changeText(screen.getByTestId('passport-field-passport_number'), '');
    fireEvent.press(screen.getByTestId('passport-save'));
    // Waiting for this message first gives the empty request list below its meaning: by then the
    // press has been handled.
    await screen.findByText('Some fields need your attention');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(requests).toEqual([]);
    expect(seen.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toEqual([SAVE_CLICK]);
  });

  it.each([
    ['each server message, in order', { errors: [{ message: 'Passport expired' }, { message: 'Country unknown' }] }, ['Passport expired', 'Country unknown']],
    ['the fallback without messages', { errors: [] }, ['Your work eligibility could not be saved']],
  ])('stays after a rejected save and shows %s', async (_case, answer, toasts) => {
    server.use(
      http.put(`${member}/vodu_eligibility`, async () => {
        // Holds the answer back for 40 ms so that the saving state lasts long enough to be found
        // below.
        await delay(40);
        return HttpResponse.json(answer, { status: 422 });
      }),
    );
    const { seen } = await renderEdit(<EditMode />);
    const requests = recordRequests(server, '/vodu_eligibility');
    fireEvent.press(screen.getByTestId('passport-save'));
    // While saving the item is a spinner that takes no press.
    await screen.findByTestId('passport-save-saving');
    expect(screen.queryByTestId('passport-save')).toBeNull();
    for (const text of toasts) await screen.findByText(text);
    // One request means the rejected PUT alone: a failure triggers no fresh read of the record or
    // its permissions.
    expect(requests).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-passport-screen')).toBeTruthy();
    expect(openedFeedbackPrompts(seen)).toEqual([]);
  });

  it('shows nothing without the shared record, and never reads the route for it', () => {
    // Rendered without the overview, so nothing fetches the record and the shared state stays
    // empty.
    renderStatutoryScreen(<EditMode />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('visa edit', () => {
  it('sends the values as the body itself, returns with its own confirmation and asks for no feedback', async () => {
    const { seen } = await renderEdit(<EditVisaDetailRoute />);
    const requests = recordRequests(server, '/visa_details');
    fireEvent.changeText(screen.getByTestId('visa-field-visa_type'), 'Graduate (485)');
    fireEvent.press(screen.getByTestId('visa-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ name: KIVO_VODU_ELIGIBILITY, params: { message: 'Your visa details have been saved' } }));
    // Unlike the passport save, the body has no wrapping key. Only the type was changed; both
    // dates go back in the form in which they were stored.
    expect(JSON.parse((await requests[0]!.body)!)).toEqual({ visa_type: 'Graduate (485)', visa_start_date: '2024-02-01', visa_expiry_date: '2028-01-31' });
    expect(openedFeedbackPrompts(seen)).toEqual([]);
  });

  // Empty date texts must become null in the form's own state, so the check reads the store and
  // not the screen.
  it('starts with null dates when the stored ones are empty', async () => {
    server.use(
      http.get(`${member}/vodu_eligibility`, () =>
        HttpResponse.json({ data: { is_oceanic_resident: false, default_visa_details: { visa_type: 'X', visa_start_date: '', visa_expiry_date: '' } } }),
      ),
    );
    const { getState } = await renderEdit(<EditVisaDetailRoute />);
    const { form } = getState() as unknown as { form: Record<string, { values: object }> };
    expect(form['voduEligibility/editIntlVisa']?.values).toEqual({ visa_type: 'X', visa_start_date: null, visa_expiry_date: null });
  });
});

describe('overview', () => {
  it('shows a failed read as an error with a retry', async () => {
    // With `once` this failure answers a single request. The retry then reaches the default
    // handler and succeeds.
    server.use(http.get(`${member}/vodu_eligibility`, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    const { seen } = renderStatutoryScreen(<VoduEligibility />);
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await screen.findByTestId('residency-section');
    // Two starts under the record's name: the failed first read and the one that the retry button
    // began.
    expect(seen.filter((action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === VODU_API_NAMES.DETAIL)).toHaveLength(2);
  });
});
