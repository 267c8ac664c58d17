/*
 * Checks when the signed-in app allows the money code's early reads. The test renders the
 * navigator for a signed-in account with `allowReadAhead` swapped for a mock, then looks at the
 * call count before and after the home appears.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderAppNavigator } from '../testing/renderAppNavigator';

const mockHold = jest.fn();
const mockAllow = jest.fn(() => mockHold);
// The arrow defers reading `mockAllow` until a call, because Jest hoists this factory above the
// constants.
jest.mock('@orvane/kivo-personal-app/session', () => ({ ...jest.requireActual('@orvane/kivo-personal-app/session'), allowReadAhead: () => mockAllow() }));

// The signed-in screens load on first use; a cold transform of them can outlast a screen query's wait.
beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);

const hrAccount = { 7: { accessToken: 'session-token' } };
const signedInHr = { config: { currentLoginProvider: 'qn', currentUserID: 7 }, qn: hrAccount, device: { passcode: 'digest', requirePasscode: false, appearance: 'Light' } };

// Clearing drops recorded calls but keeps implementations, so `mockAllow` still returns
// `mockHold`.
beforeEach(() => jest.clearAllMocks());

describe("the money root's reads ahead", () => {
  it('are let run once the HR home has drawn and the app is idle, not before', async () => {
    renderAppNavigator(signedInHr);
    expect(mockAllow).not.toHaveBeenCalled();
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(mockAllow).toHaveBeenCalledTimes(1));
    expect(mockHold).not.toHaveBeenCalled();
  });

});
