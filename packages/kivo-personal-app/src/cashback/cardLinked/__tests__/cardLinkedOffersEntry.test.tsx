/*
 * Checks where the Benefits entry leads for each outcome of the sign-up status query. A signed-up
 * user goes to the linked cards and a new one to the introduction, while a failed query counts as
 * signed up. Each test sets the answer and spies on the root navigation before rendering, then
 * presses the entry and compares the target.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useCashbackOnboardStatusQuery } from '../../../common/graphql/operations/cashbackOperations';
import * as rootNavigation from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { CardLinkedOffersEntry } from '../CardLinkedOffersEntry';

const onboarded = (hasCLOOnboarded: boolean) => ({ data: { me: { id: 'u', cashback: { onboardStatus: { hasCLOOnboarded } } } } });
const stackAt = (screen: string) => ['BenefitsStack', { screen: 'CardLinkOffersStack', params: { screen } }];

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
});
// Undoes the navigation spies even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the Benefits entry to the linked cards', () => {
  it.each([
    ['a signed-up user opens the linked cards', onboarded(true), 'AddCardCashbackDashboard'],
    ['a user who has not signed up meets the introduction', onboarded(false), 'CashbackIntroduction'],
  ])('%s', async (_case, answer, target) => {
    answerOperations({ CashbackOnboardStatus: answer });
    const navigate = jest.spyOn(rootNavigation, 'navigateFromRoot').mockImplementation(() => undefined);
    render(<CardLinkedOffersEntry />);
    // Pressed again until the answer has reached the entry: the last press counts.
    await waitFor(() => {
      // `waitFor` repeats the whole block until nothing in it throws, so the press and both checks
      // run together on each try.
      fireEvent.press(screen.getByRole('button', { name: /^Card-linked cashback/ }));
      expect(queryClient.getQueryState(useCashbackOnboardStatusQuery.getKey())?.status).toBe('success');
      // Looks at the latest call only, as presses made before the answer may have led elsewhere.
      expect(navigate).toHaveBeenLastCalledWith(...stackAt(target));
    });
  });

  it('opens the linked cards, not a second sign-up, when the status cannot be read', async () => {
    answerOperations({ CashbackOnboardStatus: { errors: [{ message: 'down' }] } });
    const navigate = jest.spyOn(rootNavigation, 'navigateFromRoot').mockImplementation(() => undefined);
    render(<CardLinkedOffersEntry />);
    // Waiting for the error state first makes sure the single press below is judged on a failed
    // query, not on one still loading.
    await waitFor(() => expect(queryClient.getQueryState(useCashbackOnboardStatusQuery.getKey())?.status).toBe('error'));
    fireEvent.press(screen.getByRole('button', { name: /^Card-linked cashback/ }));
    expect(navigate).toHaveBeenCalledWith(...stackAt('AddCardCashbackDashboard'));
  });
});
