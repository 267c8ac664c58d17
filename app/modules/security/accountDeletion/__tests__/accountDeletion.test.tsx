/*
 * Covers the deletion from both ends: the pure functions for the error text and the permission are
 * checked with tables, and the row and the password screen are rendered and operated by test id.
 * The screen tests run against the mock deletion handler, whose state is reset after each test.
 * Logging out and notifying are checked through the actions the rendered stack has seen and the
 * state it ends in.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_HR_PASSWORD } from '@mocks/fixtures/accounts/demoAccountShape';
import { resetDemoAccountDeletion } from '@mocks/handlers/security/accountDeletionHandlers';
import { UPSERT_QNFORGE_NOTIFICATION } from '@app/components/toasts/qnforgeNotifications';
import { LOG_OUT_BUTTON_PRESSED } from '@app/session/logout/logout';
import { LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';

import { renderSecurityStack } from '../../testing/renderSecurityStack';
import { DeleteAccountItem } from '../DeleteAccountItem';
import { DELETE_ACCOUNT_SCREEN } from '../deleteAccountRouteNames';
import { getPasswordInputError } from '../deleteAccountRequests';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { deleteAccountPermissionOf } from '../useDeleteAccountPermission';

// The screen test spends a password attempt and then deletes the demo account. Without the reset,
// a later test could start from that used-up state and see another number of attempts.
afterEach(() => resetDemoAccountDeletion());

/**
 * For a wrong password the entry's message is an object carrying attempts_left, whereas the
 * "locked" case below has a plain string there.
 */
const incorrect = (attemptsLeft: unknown) => ({ error: { errors: [{ reason: 'The password is incorrect', message: { attempts_left: attemptsLeft } }] } });

describe('getPasswordInputError', () => {
  // Everything but the wrong password must end in the general text without throwing. An empty list
  // has no first entry, and a bare string such as 'Bad gateway' has no error property, so both
  // fall through.
  it.each([
    ['an incorrect password with 2 tries left', incorrect(2), 'The password is incorrect. 2 attempts left.'],
    ['another reason', { error: { errors: [{ reason: 'locked', message: 'Too many tries' }] } }, 'Your account could not be deleted. Please try again.'],
    ['no entry', { error: { errors: [] } }, 'Your account could not be deleted. Please try again.'],
    ['no readable answer', 'Bad gateway', 'Your account could not be deleted. Please try again.'],
    ['nothing', undefined, 'Your account could not be deleted. Please try again.'],
  ])('for %s', (_, answer, text) => {
    expect(getPasswordInputError(answer)).toBe(text);
  });
});

describe('who may delete the account in the app', () => {
  // Columns are login provider, candidate, wallet complete and the expected result. The first row
  // meets all three conditions, and each later row breaks exactly one of them.
  it.each([
    ['an HR-login candidate without a wallet', QN_LOGIN_PROVIDER, true, false, true],
    ['an HR-login candidate whose wallet is set up', QN_LOGIN_PROVIDER, true, true, false],
    ['an HR-login employee', QN_LOGIN_PROVIDER, false, false, false],
    ['a Ledgerix login, whatever its persona', LX_LOGIN_PROVIDER, true, false, false],
  ])('%s', (_, loginProvider, isCandidate, isWalletSetupComplete, allowed) => {
    expect(deleteAccountPermissionOf({ loginProvider, isCandidate, isWalletSetupComplete })).toBe(allowed);
  });
});

describe('the delete row', () => {
  // An infinite gcTime keeps the query client from scheduling a clean-up timer that could outlast
  // the test, and no retries means a failing query settles at once.
  function Row() {
    return (
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}>
        <DeleteAccountItem />
      </QueryClientProvider>
    );
  }

  it('cancel leaves the hub as it was; delete opens the password screen', async () => {
    renderSecurityStack(Row, { destinations: [DELETE_ACCOUNT_SCREEN] });
    fireEvent.press(await screen.findByTestId('delete-account-item'));
    fireEvent.press(await screen.findByTestId('delete-account-cancel'));
    // Polled, since the sheet's content need not be gone in the same tick as the press.
    await waitFor(() => expect(screen.queryByText('Delete your account?')).toBeNull());
    expect(screen.queryByTestId(`at-${DELETE_ACCOUNT_SCREEN}`)).toBeNull();
    // Opening the same row again also shows that a cancelled sheet can be reopened.
    fireEvent.press(screen.getByTestId('delete-account-item'));
    fireEvent.press(await screen.findByTestId('delete-account-confirm'));
    expect(await screen.findByTestId(`at-${DELETE_ACCOUNT_SCREEN}`)).toBeTruthy();
  });
});

describe('the delete-account screen', () => {
  const typeAndSubmit = (password: string) => {
    fireEvent.changeText(screen.getByTestId('delete-account-password'), password);
    fireEvent.press(screen.getByTestId('delete-account-submit'));
  };

  it('shows the tries left after a wrong password and stays; the right one logs out and says so', async () => {
    const view = renderSecurityStack(DeleteAccountScreen);
    await screen.findByTestId('delete-account-screen');
    typeAndSubmit('not-the-password');
    expect(await screen.findByText('The password is incorrect. 2 attempts left.')).toBeTruthy();
    // A wrong password must not end the session.
    expect(view.seenOfType(LOG_OUT_BUTTON_PRESSED)).toHaveLength(0);

    typeAndSubmit(DEMO_HR_PASSWORD);
    await waitFor(() => expect(view.seenOfType(LOG_OUT_BUTTON_PRESSED)).toHaveLength(1));
    const types = view.seen.map((action) => action.type);
    // Compares positions in the action log: the notification has to come after the logout, whose
    // store reset would otherwise wipe it.
    expect(types.indexOf(UPSERT_QNFORGE_NOTIFICATION)).toBeGreaterThan(types.indexOf(LOG_OUT_BUTTON_PRESSED));
    // Checks the final state as well, so the notice is shown to have survived the reset and to be
    // the single one left.
    expect(view.getState().qnforge.notifications).toEqual([expect.objectContaining({ type: 'success', content: 'Your account has been deleted.' })]);
  });

  it('never sends an empty password', async () => {
    renderSecurityStack(DeleteAccountScreen);
    await screen.findByTestId('delete-account-screen');
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    // This text comes from the local check, which returns before the request is started.
    expect(await screen.findByText('This field is required')).toBeTruthy();
  });
});
