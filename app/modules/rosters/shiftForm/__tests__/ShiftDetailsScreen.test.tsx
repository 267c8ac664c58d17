/*
 * Checks how the screen turns route parameters and service answers into one of its outcomes: the
 * form, a toast with a step back, or an error with a retry. Each test sets handlers and
 * `mockRoute.params` before rendering, because the screen starts loading on its first render. The
 * results are read from the screen, the toast mock and the dispatched route actions. The last
 * group repeats the failure check with a series of damaged swap answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';
import { answeringWith, brokenBodiesFor } from '@app/session/api/testing/brokenBodies';

import { renderRosterScreen } from '../../testing/renderRosterScreen';
import { ShiftDetailsScreen } from '../ShiftDetailsScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
/**
 * Tests replace `params` on this one object, and the mocked hook reads it through a function, so
 * each render sees the current values.
 */
const mockRoute: { name: string; params?: Record<string, unknown> } = { name: 'AIO_ROSTER_SHIFT_FORM_SCREEN', params: {} };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));
const mockToast = { show: jest.fn(), hide: jest.fn() };
jest.mock('@orvane/nimbo-design', () => ({ ...jest.requireActual('@orvane/nimbo-design'), useToast: () => mockToast }));

const rostering = demoUrl('rostering');
const shiftPath = `${rostering}/api/v3/rostered_shifts/:id`;
const swapPath = `${rostering}/api/v2/shift_swaps/:id`;

/**
 * A shift in the service's own field names, which the screen has to transform before the form can
 * use it.
 */
const shift = {
  id: 501,
  status: 'published',
  start_time: '2030-05-01T09:00:00Z',
  end_time: '2030-05-01T17:00:00Z',
  breaks: [],
  vodu_site_id: 31,
  hr_position_id: 77,
  licences: [],
  is_open_shift: false,
  member_id: 'demo-member-54101',
  notes: 'Bring the van keys',
};
const swapSide = (name: string) => ({ start_time: '2030-05-01T09:00:00Z', end_time: '2030-05-01T17:00:00Z', employee_id: 1, employee_name: name });
const swap = (status: string) => ({ id: 'swap-9', status, requesting_shift: swapSide('Ana Lima Costa'), receiving_shift: swapSide('Ravi Shah') });

/**
 * Collects the address of every rostering request from the moment of the call, so it must be
 * called before rendering. The array goes on filling while the test runs.
 */
function recordRostering() {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(rostering)) urls.push(request.url);
  });
  return urls;
}

/**
 * Returns a handler that builds a new response for each request, since a response body can be read
 * only once.
 */
const failWith = (status: number) => () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status });

// Without this a recorder would go on listening in later tests, and the parameters or toasts of
// one test would leak into the next.
afterEach(() => {
  server.events.removeAllListeners();
  mockToast.show.mockClear();
  mockRoute.params = {};
});

describe('ShiftDetailsScreen', () => {
  it('without parameters shows the empty form at once, asking nothing for a shift', async () => {
    const urls = recordRostering();
    renderRosterScreen(<ShiftDetailsScreen />);
    // Checked straight after rendering, with no waiting, so even a brief spinner would fail the
    // test.
    expect(screen.queryByTestId('shift-form-loading')).toBeNull();
    expect(screen.getByTestId('save-shift')).toBeTruthy();
    expect(screen.queryByTestId('delete-shift')).toBeNull();
    await act(async () => {});
    // Other rostering requests are allowed here; only those for a single shift or swap count.
    expect(urls.filter((url) => url.includes('/rostered_shifts/') || url.includes('/shift_swaps/'))).toEqual([]);
  });

  it.each([
    ['awaiting_manager', true],
    ['awaiting_receiver', false],
  ])('a swap %s is shown for a decision: %p', async (status, shown) => {
    server.use(
      http.get(shiftPath, () => HttpResponse.json({ data: shift })),
      http.get(swapPath, () => HttpResponse.json({ data: swap(status) })),
    );
    mockRoute.params = { shiftId: 501, shiftSwapId: 'swap-9' };
    renderRosterScreen(<ShiftDetailsScreen />);
    // The delete button is absent for a new shift, so finding it shows that the loaded shift has
    // opened. Only then does a missing swap card mean anything.
    expect(await screen.findByTestId('delete-shift')).toBeTruthy();
    expect(screen.queryByTestId('shift-swap-decision') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('swap-from')).toHaveTextContent(/Ana Lima Costa/);
  });

  // Each row gives the status answered for the shift, the status answered for the swap and the
  // expected text. With both failing, the swap's text wins.
  it.each([
    ['the shift', 404, 200, 'This shift could not be loaded'],
    ['the swap', 200, 404, 'This shift swap could not be loaded'],
    ['both', 404, 404, 'This shift swap could not be loaded'],
  ])('a failed load of %s toasts once and goes back', async (_case, shiftStatus, swapStatus, text) => {
    server.use(
      http.get(shiftPath, shiftStatus === 200 ? () => HttpResponse.json({ data: shift }) : failWith(shiftStatus)),
      http.get(swapPath, swapStatus === 200 ? () => HttpResponse.json({ data: swap('awaiting_manager') }) : failWith(swapStatus)),
    );
    mockRoute.params = { shiftId: 501, shiftSwapId: 'swap-9' };
    const { dispatched } = renderRosterScreen(<ShiftDetailsScreen />);
    await waitFor(() => expect(dispatched.filter(isRouteAction).at(-1)?.payload).toMatchObject({ type: ACTION_TYPES.BACK }));
    // Gives a second toast the chance to appear before the calls are counted.
    await act(async () => {});
    // Compares the full list of calls, so an extra toast or a changed option fails the test.
    expect(mockToast.show.mock.calls).toEqual([[{ content: text, intent: 'error', variant: 'round', duration: 5000 }]]);
    expect(screen.queryByTestId('save-shift')).toBeNull();
  });

  it('an answer the form cannot read shows the failure with retry and back, never an empty form to save as new', async () => {
    // The request succeeds, but `breaks` is a string instead of a list, so it is the
    // transformation that fails. The handler reads `answer` on each request, which lets the retry
    // below receive a good shift.
    let answer: object = { data: { ...shift, breaks: 'none' } };
    server.use(http.get(shiftPath, () => HttpResponse.json(answer)));
    mockRoute.params = { shiftId: 501 };
    const { dispatched } = renderRosterScreen(<ShiftDetailsScreen />);
    expect(await screen.findByText('This shift could not be read')).toBeTruthy();
    expect(screen.queryByTestId('save-shift')).toBeNull();

    answer = { data: shift };
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('delete-shift')).toBeTruthy();
    // The note comes from the loaded shift, which proves that the form opened with its values and
    // not empty.
    expect(screen.getByDisplayValue('Bring the van keys')).toBeTruthy();
    // The failure stays on the screen: neither it nor the retry may lead back by itself.
    expect(dispatched.filter(isRouteAction)).toEqual([]);
  });
});

describe('ShiftDetailsScreen with a broken swap answer', () => {
  const valid = { data: swap('awaiting_manager') };
  // The paths name the parts of a valid swap answer to be damaged; each resulting body becomes a
  // test case under its own label.
  const broken = brokenBodiesFor(valid, ['data', 'data.id', 'data.status', 'data.requesting_shift', 'data.receiving_shift.start_time']);

  // A swap that cannot be read must not open the form as if none awaited a decision.
  it.each(broken.map((body) => [body.label, body] as const))('answered with %s toasts the swap failure and goes back', async (_label, body) => {
    // The shift is answered correctly, so the failure can come only from the swap.
    server.use(http.get(shiftPath, () => HttpResponse.json({ data: shift })), answeringWith('get', swapPath, body));
    mockRoute.params = { shiftId: 501, shiftSwapId: 'swap-9' };
    const { dispatched } = renderRosterScreen(<ShiftDetailsScreen />);
    // Allows four seconds in place of the library's default of one.
    await waitFor(() => expect(dispatched.filter(isRouteAction).at(-1)?.payload).toMatchObject({ type: ACTION_TYPES.BACK }), { timeout: 4000 });
    expect(mockToast.show).toHaveBeenCalledWith(expect.objectContaining({ content: 'This shift swap could not be loaded' }));
    expect(screen.queryByTestId('save-shift')).toBeNull();
  });
});
