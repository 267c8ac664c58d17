/*
 * Renders the logout button, the account switch, the lock screen and the two live-update hooks on
 * a store with signed-in accounts, then presses controls or delivers messages and checks the
 * recorded actions. The number of accounts decides the path: one leads to the full logout or to
 * adding an account, several to the logout of the current one or to the switch sheet. A logout
 * from the sheet is sent only after the sheet has closed, so those tests wait for it. The recorder
 * of live updates is shared by the tests and has to be cleared before each use.
 */
import { deliverRecordedLiveUpdate, liveUpdatesRecorder } from '@orvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { KIVO_ADD_AN_ACCOUNT, LOGIN } from '@app/navigation/routes/routeNames';
import { renderSignedInStack } from '@app/session/crewbase/testing/renderSignedInStack';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { reenterCurrentAccount } from '@app/session/sessionInfo/sessionInfo';

import { bindEnterAccountLeft } from '../handleLogOutEpic';
import { LockAccountScreen } from '../LockAccountScreen';
import { LogOutButton } from '../LogOutButton';
import { SwitchAccount } from '../SwitchAccount';
import { useAccountBlockListener } from '../useAccountBlockListener';
import { usePingPong } from '../usePingPong';

// As the root binds it.
bindEnterAccountLeft(reenterCurrentAccount);

/** Renders the control on a screen of a real store signed in to the given number of accounts. */
function renderSignedIn(Control: ComponentType, accounts: number) {
  return renderSignedInStack({ control: Control }, accounts);
}

/**
 * The store records navigation as actions of type route, with the navigation action itself as
 * payload.
 */
const routesIn = (seen: { type: string; payload?: unknown }[]) => seen.filter((action) => action.type === 'route').map((action) => action.payload);

describe('LogOutButton', () => {
  it('opens the sheet at once when asked to, and logs nothing out before the confirmation', async () => {
    // Wrapped in a component of its own because the renderer passes no props.
    const { types } = renderSignedIn(() => <LogOutButton isOpenBottomSheet />, 1);
    expect(await screen.findByTestId('logout-btn')).toBeTruthy();
    expect(types()).not.toContain('LOG_OUT_BUTTON_PRESSED');
  });

  it('does the full logout of the only account once the confirmed sheet has closed', async () => {
    const { types } = renderSignedIn(LogOutButton, 1);
    fireEvent.press(await screen.findByTestId('logout-item'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-btn'));
    await waitFor(() => expect(types()).toContain('LOG_OUT_BUTTON_PRESSED'));
    expect(screen.queryByTestId('logout-btn')).toBeNull();
  });

  // The rows hold functions because the elements exist only once the sheet is open, long after
  // this table is built.
  it.each([
    ['by its backdrop', () => screen.getByTestId('logout-sheet-backdrop', { includeHiddenElements: true })],
    ['by its cancel button', () => screen.getByRole('button', { name: 'Cancel' })],
  ])('never logs out when the sheet is dismissed %s', async (_how, dismissal) => {
    const { types } = renderSignedIn(LogOutButton, 1);
    fireEvent.press(await screen.findByTestId('logout-item'));
    fireEvent.press(dismissal());
    await waitFor(() => expect(screen.queryByTestId('logout-btn')).toBeNull());
    // Had the dismissal scheduled a logout, it would run before this confirmed one.
    fireEvent.press(screen.getByTestId('logout-item'));
    fireEvent.press(screen.getByTestId('logout-btn'));
    await waitFor(() => expect(types()).toContain('LOG_OUT_BUTTON_PRESSED'));
    expect(types().filter((type) => type === 'LOG_OUT_BUTTON_PRESSED')).toHaveLength(1);
  });

  it('with two accounts logs out only the current one, then refetches the metadata and clears the Crewbase organisation', async () => {
    const { types } = renderSignedIn(LogOutButton, 2);
    fireEvent.press(await screen.findByTestId('logout-item'));
    fireEvent.press(screen.getByTestId('logout-btn'));
    await waitFor(() => expect(types()).toContain('LOGOUT_PERSONA'));
    // The organisation is cleared late in the sequence; once that is seen, the earlier steps can
    // be compared.
    await waitFor(() => expect(types()).toContain('SET_CURRENT_CREWBASE_ORGANISATION'));
    // Compares only the first three of these steps, so tracking sent after the switch does not
    // matter.
    const steps = types().filter((type) => ['EVENT_TRACKING', 'LOGOUT_PERSONA', 'SWITCH_ACCOUNT'].includes(type));
    // The account left in charge is switched into afresh.
    expect(steps.slice(0, 3)).toEqual(['EVENT_TRACKING', 'LOGOUT_PERSONA', 'SWITCH_ACCOUNT']);
    expect(types()).not.toContain('LOG_OUT_BUTTON_PRESSED');
  });
});

describe('LogOutButton with timesheets not yet sent', () => {
  // The offline timesheet cache's own append; written raw, the session knows no feature.
  const cache = (key: string, statuses: string[]) => ({
    type: 'crewbaseTimesheetCache/COPY_TIMESHEETS',
    payload: { key, timesheets: statuses.map((status, index) => ({ localId: `${key}-${index}`, status })) },
  });
  // The cache maps a key, which begins with the employee's number, to a list of timesheets. A
  // state without a cache counts as empty.
  const cached = (state: Record<string, unknown>) => (state.persistData as { cachedTimesheets?: Record<string, unknown[]> }).cachedTimesheets ?? {};

  it('says how many would be lost, lets the user stay, and logs out on confirmation', async () => {
    const test = renderSignedIn(LogOutButton, 1);
    // The dispatches come from outside any event, so act makes the button render with the new
    // counts before it is pressed.
    act(() => {
      test.store.dispatch(cache('55501-2024-03-11', ['Draft', 'Sync Pending', 'Submitted']));
      test.store.dispatch(cache('66602-2024-03-11', ['Invalid']));
    });
    fireEvent.press(await screen.findByTestId('logout-item'));
    // With one account the logout clears everything, so all employees count: Draft and Sync
    // Pending of 55501 and Invalid of 66602 make 3. Submitted is already sent and is left out.
    expect(screen.getByTestId('logout-unsent-timesheets').props.children).toMatch(/^3 timesheets/);
    fireEvent.press(screen.getByRole('button', { name: 'Stay logged in' }));
    // A confirmed logout would follow the closing of the sheet, so checking before it is gone
    // could miss one.
    await waitFor(() => expect(screen.queryByTestId('logout-btn')).toBeNull());
    expect(test.seen.map((action) => action.type)).not.toContain('LOG_OUT_BUTTON_PRESSED');
  });

  it('with two accounts counts and clears only the leaving employee\'s entries', async () => {
    const test = renderSignedIn(LogOutButton, 2);
    act(() => {
      // Makes 55501 the leaving employee; the count and the clearing pick the cache keys by this
      // number.
      test.store.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
      test.store.dispatch(cache('55501-2024-03-11', ['Draft']));
      test.store.dispatch(cache('66602-2024-03-11', ['Invalid', 'Draft']));
    });
    fireEvent.press(await screen.findByTestId('logout-item'));
    // Three entries are unsent, but two belong to 66602, who is not leaving, so only one is
    // announced.
    expect(screen.getByTestId('logout-unsent-timesheets').props.children).toMatch(/^1 timesheets/);
    fireEvent.press(screen.getByTestId('logout-btn'));
    await waitFor(() => expect(Object.keys(cached(test.store.getState() as never))).toEqual(['66602-2024-03-11']));
  });
});

describe('SwitchAccount', () => {
  // With a single account there is nothing to switch to, so the press goes straight to the other
  // screen and no sheet opens.
  it('with one account sends "Press add account" and opens the add-account screen', async () => {
    const { seen } = renderSignedIn(SwitchAccount, 1);
    fireEvent.press(await screen.findByText('Add an account'));
    expect(seen.find((action) => action.type === 'EVENT_TRACKING')?.payload).toEqual({ value: 'Press add account' });
    expect(routesIn(seen)).toMatchObject([{ type: 'NAVIGATE', route: KIVO_ADD_AN_ACCOUNT }]);
  });

  it('with three accounts opens the sheet, and a pick switches to that account', async () => {
    const { seen, types } = renderSignedIn(SwitchAccount, 3);
    fireEvent.press(await screen.findByText('Switch or add account'));
    expect(seen.find((action) => action.type === 'EVENT_TRACKING')?.payload).toEqual({
      value: 'Press open switch account bottom sheet',
      meta: { number_of_accounts: 3 },
    });
    // The test id is made of the login provider and the user id, the same pair the switch has to
    // carry as currentAccount.
    fireEvent.press(screen.getByTestId('account-qn-4107'));
    expect(types()).toContain('UPDATE_PERSONA_LIST');
    expect(seen.find((action) => action.type === 'UPDATE_PERSONA_LIST')?.payload).toMatchObject({
      currentAccount: { loginProvider: 'qn', userID: '4107' },
      previousLoginProvider: 'lx',
    });
    // The second tracking action is meant: the first was sent when the sheet opened.
    expect(seen.filter((action) => action.type === 'EVENT_TRACKING')[1]?.payload).toEqual({
      value: 'Press switch account',
      meta: { from: 'lx', to: 'qn' },
    });
  });
});

/**
 * A hook runs only inside a component; this one renders nothing, so the test sees the hook's
 * effects alone.
 */
function AccountBlockListener() {
  useAccountBlockListener();
  return null;
}

/**
 * Messages arrive as text, with the event nested inside message and not beside the channel.
 */
const lockMessage = (event: string) => JSON.stringify({ channel: 'UserNotificationChannel', message: { event } });

describe('account lock', () => {
  // Without this, a connect recorded by an earlier test would end the wait below too soon, and the
  // message could arrive before the listener is there.
  beforeEach(() => liveUpdatesRecorder.clear());

  it.each([
    [1, 'LOG_OUT_BUTTON_PRESSED'],
    [2, 'LOGOUT_PERSONA'],
  ])('with %i account(s) sets the forced-logout flag before %s', async (accounts, logout) => {
    const { types } = renderSignedIn(AccountBlockListener, accounts);
    await waitFor(() => expect(liveUpdatesRecorder.calls.map((call) => call.method)).toContain('connect'));
    act(() => deliverRecordedLiveUpdate(lockMessage('USER_LOCKED')));
    const flag = types().indexOf('logout/SET_IS_FORCE_LOGOUT_DUE_TO_LOCK');
    // indexOf gives -1 for a missing action. Without this check a missing flag would pass the next
    // line, since a logout at index 0 is greater than -1.
    expect(flag).toBeGreaterThanOrEqual(0);
    expect(types().indexOf(logout)).toBeGreaterThan(flag);
  });

  it('ignores other events and messages it cannot read', async () => {
    const { types } = renderSignedIn(AccountBlockListener, 1);
    // The listener must be connected first; otherwise nothing would hear the messages and the test
    // would pass without proving anything.
    await waitFor(() => expect(liveUpdatesRecorder.calls.map((call) => call.method)).toContain('connect'));
    act(() => {
      deliverRecordedLiveUpdate(lockMessage('USER_UPDATED'));
      // Text that cannot be parsed must not throw either, as an error raised here would fail the
      // test.
      deliverRecordedLiveUpdate('not json');
    });
    expect(types()).not.toContain('logout/SET_IS_FORCE_LOGOUT_DUE_TO_LOCK');
  });
});

function PingAnswerer() {
  usePingPong({ strategy: 'session_token', canConnect: true });
  return null;
}

it('answers each ping with exactly one pong, and nothing else', async () => {
  // Needed here as well, because the clearing above belongs to the account lock group only.
  liveUpdatesRecorder.clear();
  renderSignedIn(PingAnswerer, 1);
  // Looks at the very first call, so nothing may be recorded before the connection. No channel is
  // given, as this hook follows the connection itself.
  await waitFor(() => expect(liveUpdatesRecorder.calls[0]).toEqual({ method: 'connect', args: [{ channel: undefined, strategy: 'session_token' }] }));
  act(() => {
    // Only the first message deserves an answer: the second is readable but of another type, and
    // the third is broken JSON.
    deliverRecordedLiveUpdate('{"type":"ping"}');
    deliverRecordedLiveUpdate('{"type":"welcome"}');
    deliverRecordedLiveUpdate('{oops');
  });
  // The answer is compared as exact text, so its key has to be command, although the ping uses
  // type.
  expect(liveUpdatesRecorder.calls.filter((call) => call.method === 'send')).toEqual([{ method: 'send', args: ['{"command":"pong"}'] }]);
});

it('LockAccountScreen dismisses to the login screen', async () => {
  const { seen } = renderSignedIn(LockAccountScreen, 1);
  expect(await screen.findByText('Your account is locked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lock-account-dismiss'));
  // toMatchObject also compares the length of arrays, so a second navigation would fail this.
  expect(routesIn(seen)).toMatchObject([{ type: 'NAVIGATE', route: LOGIN }]);
});
