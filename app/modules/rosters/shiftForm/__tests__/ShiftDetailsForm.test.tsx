/*
 * Checks what the shift form sends and shows when a shift is saved or deleted. Each test renders
 * the form directly with ready values, presses its buttons and then looks at three records: the
 * requests caught by `serveWrites`, the actions dispatched to the store, and the calls to the
 * mocked toast. Handlers for a test must be registered before it renders, because the form starts
 * asking for warnings without a press. Several tests also assert that nothing was sent before a
 * confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { demoVoduSites } from '@mocks/fixtures/rosters/voduSites';
import { server } from '@mocks/server';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';

import { NOTIFY_SHIFT_CHANGED } from '../../state/shiftOperationNotifier';
import { renderRosterScreen } from '../../testing/renderRosterScreen';
import { ShiftDetailsForm } from '../ShiftDetailsForm';
import type { ShiftFormValues } from '../shiftFormValues';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`, so these prefixes must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
// The object is handed over through a function, so it is read when a component asks for it and not
// while the module is being mocked.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));
const mockToast = { show: jest.fn(), hide: jest.fn() };
// Only `useToast` is replaced; the rest of the design library is real, so buttons and sheets
// behave as they do in the app.
jest.mock('@orvane/nimbo-design', () => ({ ...jest.requireActual('@orvane/nimbo-design'), useToast: () => mockToast }));

const rostering = demoUrl('rostering');
const shiftUrl = `${rostering}/api/v3/rostered_shifts/:id`;
const deleteUrl = `${rostering}/api/v2/rostered_shifts/bulk_destroy`;
const warningsUrl = `${rostering}/api/v3/members/:memberId/rostered_shifts/warnings`;

/**
 * Months count from 0, so 4 is May. The date is built in the time zone of the test run.
 */
const day = (hours: number, minutes = 0) => new Date(2030, 4, 1, hours, minutes);
/**
 * A complete, valid shift from 09:00 to 17:00. Overrides replace whole fields, so passing `breaks`
 * drops the default break instead of adding to it.
 */
const shiftData = (values: Partial<ShiftFormValues> = {}): ShiftFormValues => ({
  id: 501,
  startTime: day(9),
  endTime: day(17),
  breaks: [{ id: 1, startTime: day(12), endTime: day(12, 30) }],
  voduSite: 31,
  position: 77,
  certification: [],
  isOpenShift: false,
  employee: 'demo-member-54101',
  biddingEmployees: [],
  role: '',
  notes: '',
  ...values,
});

type Sent = { method: string; url: string; body: unknown };

/**
 * Answers both the update and the delete, and records each request before replying, so refused
 * ones are counted too. The returned array keeps filling after the call, which lets a test check
 * it at several points. Any status other than 200 brings an error body with a message.
 */
function serveWrites(status = 200) {
  const sent: Sent[] = [];
  const answer = async ({ request }: { request: Request }) => {
    sent.push({ method: request.method, url: request.url, body: await request.json() });
    return status === 200 ? HttpResponse.json({ data: { id: 501 } }) : HttpResponse.json({ errors: [{ message: 'Overlaps another shift' }] }, { status });
  };
  server.use(http.put(shiftUrl, answer), http.delete(deleteUrl, answer));
  return sent;
}

beforeEach(() => server.use(http.get(`${demoUrl('hr')}/api/v3/organisations/:id/vodu_sites`, () => HttpResponse.json({ data: { items: demoVoduSites } }))));
// The toast mock is shared by all the tests, so its calls are cleared to keep one test's toast
// from satisfying the next.
afterEach(() => mockToast.show.mockClear());

/**
 * Narrows to route actions first, because other actions need not have a `payload.type` to read.
 */
const backs = (dispatched: { type: string }[]) => dispatched.filter(isRouteAction).filter((action) => action.payload.type === ACTION_TYPES.BACK);

describe('saving a shift', () => {
  it('asks first for a published shift, then sends the update, tells the roster and goes back', async () => {
    const sent = serveWrites();
    const { dispatched } = renderRosterScreen(<ShiftDetailsForm shiftData={shiftData()} shiftStatus="published" shiftSwap={null} />);
    fireEvent.press(screen.getByTestId('save-shift'));
    expect(await screen.findByText('Change a published shift')).toBeTruthy();
    // The sheet is open at this point, but the update must wait for its confirmation.
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('edit-published-shift-sheet-confirm'));
    await waitFor(() => expect(backs(dispatched)).toHaveLength(1));
    // Comparing the whole array also proves that exactly one request was sent; only the body is
    // matched in part.
    expect(sent).toEqual([
      {
        method: 'PUT',
        url: `${rostering}/api/v3/rostered_shifts/501`,
        body: expect.objectContaining({ id: 501, member_id: 'demo-member-54101', published: true, start_time: '2030-05-01T09:00:00.000Z' }),
      },
    ]);
    expect(dispatched.some((action) => action.type === NOTIFY_SHIFT_CHANGED)).toBe(true);
    expect(mockToast.show).toHaveBeenCalledWith(expect.objectContaining({ content: 'Shift saved', intent: 'success' }));
  });

  it('a draft saves without asking; a refused save toasts the service message and stays', async () => {
    const sent = serveWrites(422);
    const { dispatched } = renderRosterScreen(<ShiftDetailsForm shiftData={shiftData()} shiftStatus="draft" shiftSwap={null} />);
    fireEvent.press(screen.getByTestId('save-shift'));
    // The toast marks the end of the refused request, so the checks after it that the form has not
    // gone back are not made too early.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith(expect.objectContaining({ content: 'Overlaps another shift', intent: 'error' })));
    expect(sent).toHaveLength(1);
    expect(backs(dispatched)).toEqual([]);
    expect(screen.queryByText('Change a published shift')).toBeNull();
  });

  it('is held while a roster rule blocks the shift', async () => {
    server.use(
      http.get(warningsUrl, () =>
        HttpResponse.json({ data: { shift_warnings: { time: [{ restrict_mode: 'block', message: 'Not enough rest' }], certifications: [] }, is_blocked: true } }),
      ),
    );
    renderRosterScreen(<ShiftDetailsForm shiftData={shiftData()} shiftStatus="draft" shiftSwap={null} />);
    // The button is checked only after the message has appeared, since the warnings arrive after
    // the first render.
    expect(await screen.findByText('Not enough rest')).toBeTruthy();
    expect(screen.getByTestId('save-shift')).toBeDisabled();
  });

  it('refuses a break outside the shift before asking anything', async () => {
    const sent = serveWrites();
    // The break runs from 18:00 to 18:30, after the shift's end at 17:00.
    renderRosterScreen(<ShiftDetailsForm shiftData={shiftData({ breaks: [{ startTime: day(18), endTime: day(18, 30) }] })} shiftStatus="draft" shiftSwap={null} />);
    fireEvent.press(screen.getByTestId('save-shift'));
    expect(await screen.findByText('The break must fall within the shift')).toBeTruthy();
    // Lets pending promises settle, so a request sent late would be in `sent` before it is checked
    // to be empty.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  it('tells of an employee on leave, and saves only when asked to anyway', async () => {
    const sent = serveWrites();
    // Nothing in this test sets up the leave; it relies on what the shared mocks hold for this
    // member.
    renderRosterScreen(<ShiftDetailsForm shiftData={shiftData({ employee: 'demo-member-54104' })} shiftStatus="draft" shiftSwap={null} />);
    fireEvent.press(screen.getByTestId('save-shift'));
    expect(await screen.findByText('The employee is on leave during this shift.')).toBeTruthy();
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('availability-sheet-confirm'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('shows that the roster rules could not be checked, and checks again on retry', async () => {
    // Read again on each request, so setting it to false changes the next answer without
    // registering another handler.
    let fail = true;
    server.use(
      http.get(warningsUrl, () =>
        fail
          ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })
          : HttpResponse.json({ data: { shift_warnings: { time: [{ restrict_mode: 'warn', message: 'Long shift' }], certifications: [] }, is_blocked: false } }),
      ),
    );
    renderRosterScreen(<ShiftDetailsForm shiftData={shiftData()} shiftStatus="draft" shiftSwap={null} />);
    expect(await screen.findByText(/The roster rules could not be checked/)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('shift-warnings-retry'));
    expect(await screen.findByText('Long shift')).toBeTruthy();
    // A successful retry must also remove the earlier notice, not just add the new warning.
    expect(screen.queryByText(/The roster rules could not be checked/)).toBeNull();
  });
});

describe('deleting a shift', () => {
  // Each row gives the shift's status, the header expected for it and the sheet's test id, from
  // which the confirm button's id is built.
  it.each([
    ['draft', 'Delete shift', 'delete-shift-sheet'],
    ['published', 'Delete a published shift', 'delete-published-shift-sheet'],
  ])('a %s shift asks with its sheet, then deletes it by id in the body', async (status, header, sheet) => {
    const sent = serveWrites();
    const { dispatched } = renderRosterScreen(<ShiftDetailsForm shiftData={shiftData()} shiftStatus={status} shiftSwap={null} />);
    fireEvent.press(screen.getByTestId('delete-shift'));
    expect(await screen.findByText(header)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${sheet}-confirm`));
    await waitFor(() => expect(backs(dispatched)).toHaveLength(1));
    // The id travels in a list in the body and the URL holds none, so the request for one shift
    // has the same form as one for many.
    expect(sent).toEqual([{ method: 'DELETE', url: deleteUrl, body: { ids: [501] } }]);
    expect(mockToast.show).toHaveBeenCalledWith(expect.objectContaining({ content: 'Shift deleted' }));
  });
});
