/*
 * Follows a clock-in against a rostered shift from the first requests to the posted body. The
 * mocked server offers one shift, one site, one position and two conditions, so the screen can
 * fill itself in and the test only has to confirm. What matters is how the answers depend on each
 * other: the site leads to its positions, and the shift's condition uuid leads to an id from the
 * day's list. The posted body is then compared with those choices.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ConfirmClockIn } from '../HrClockingActionScreen';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const env = getEnvironmentConfig();
const member = (version: 2 | 3) => `${env.HOST}/api/v${version}/organisations/:org/members/:member`;

// The app state is fixed to active so that the screen, on mounting, takes itself to be in the
// foreground.
beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));

it('clocks in against the rostered shift with its details shown and the single site, position and prefilled conditions chosen', async () => {
  const sent: Record<string, unknown>[] = [];
  // The shift's work type uuid matches nothing in the offered list, while its condition 'night'
  // matches id 7. One prefill can thus be resolved and the other cannot.
  server.use(
    http.get(`${env.ROSTERING_ENDPOINT}/api/v2/members/:uuid/rostered_shifts/clock_in_shift`, () =>
      HttpResponse.json({
        data: { uuid: 'shift-1', start_time: '2024-03-01T09:00:00Z', end_time: '2024-03-01T17:00:00Z', notes: 'Bring boots', breaks: [], vodu_type: { uuid: 'none-loaded' }, shift_conditions: [{ uuid: 'night' }] },
      }),
    ),
    http.get(`${member(3)}/vodu_sites`, () => HttpResponse.json({ data: { items: [{ id: 501, name: 'North depot' }] } })),
    http.get(`${member(3)}/vodu_sites/:site/hr_positions`, () => HttpResponse.json({ data: { items: [{ id: 601, hr_position_title_name: 'Forklift driver' }] } })),
    http.get(`${member(2)}/vodu_types/available_by_date`, () => HttpResponse.json([{ id: 7, uuid: 'night', name: 'Night' }, { id: 8, uuid: 'cold', name: 'Cold' }])),
    http.post(`${member(3)}/clocking_activities/clock_in`, async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ data: {} });
    }),
  );
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  render(
    <Provider store={t.store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ConfirmClockIn />
      </SafeAreaProvider>
    </Provider>,
  );
  expect(await screen.findByDisplayValue('Bring boots')).toBeTruthy();
  // The shift starts at 09:00Z and is shown as 9:00 AM: its digits are read as wall-clock time.
  // Converted to Sydney time it would show 8:00 PM.
  expect(screen.getByTestId('shift-details-start-time')).toHaveDisplayValue('9:00 AM');
  // The position is the last link of the chain, known only after the site was chosen and its
  // positions came back. Confirming before this could send a body without it.
  await screen.findByText('Forklift driver');
  await waitFor(() => expect(screen.getByTestId('hr-clocking-confirm')).toBeEnabled());
  fireEvent.press(screen.getByTestId('hr-clocking-confirm'));
  await waitFor(() => expect(sent).toHaveLength(1));
  // The condition goes out as the numeric id 7, looked up from 'night', while the position goes
  // out as the text '601'. The match is partial, so other fields may be present.
  expect(sent[0]).toMatchObject({ rostered_shift_uuid: 'shift-1', shift_condition_ids: [7], position_relation_id: '601', source: 'qn_vodu' });
  // The prefilled work type was not confirmed by the member, so it is not sent.
  expect('vodu_type_id' in sent[0]).toBe(false);
});
