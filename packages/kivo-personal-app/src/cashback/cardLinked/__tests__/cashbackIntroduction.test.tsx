/*
 * Walks through the cashback introduction and checks what its last button does. Success must send
 * both the sign-up and the acceptance of the terms and then replace the screen with the dashboard;
 * a failed sign-up must leave the user in place with a toast. Both tests share one walk through
 * the pages and differ in the answers set up before it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, recordOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { CashbackIntroductionScreen } from '../CashbackIntroductionScreen';

const mockShow = jest.fn();
jest.mock('../../../common/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ replace: mockReplace, goBack: jest.fn() }) }));

beforeEach(() => {
  jest.clearAllMocks();
  resetMoneyState();
  signInMoneyUser();
  useSessionStore.setState({ mixpanelTracking: { eventTracking: jest.fn(), screenTracking: () => undefined } });
});

/**
 * Two presses on the next button lead to the page that holds the finish button. Answers and
 * recorders must be in place before this is called, because it also renders the screen.
 */
async function finish() {
  render(<CashbackIntroductionScreen />);
  fireEvent.press(screen.getByTestId('cashback-introduction-next'));
  fireEvent.press(screen.getByTestId('cashback-introduction-next'));
  await act(async () => fireEvent.press(screen.getByTestId('cashback-introduction-finish')));
}

describe('CashbackIntroductionScreen', () => {
  it('signs up and accepts on its last page, then opens the dashboard', async () => {
    const sent = recordOperations();
    await finish();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('AddCardCashbackDashboard'));
    // `arrayContaining` ignores order and extra operations, so this proves only that both were
    // sent.
    expect(sent).toEqual(expect.arrayContaining(['CashbackOnboardUser', 'CashbackAcceptTnc']));
  });

  it('stays with a toast when signing up fails', async () => {
    answerOperations({ CashbackOnboardUser: { status: 500, message: 'down' } });
    await finish();
    await waitFor(() => expect(mockShow).toHaveBeenCalledWith({ content: 'We could not set up cashback. Please try again.' }));
    // Checked after the toast, once the failure has been dealt with.
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
