/*
 * Renders the button against a test store that has gone through a login, an organisation choice
 * and a pillar choice, since the button reads the first two from the session and gets its pillar
 * as a prop. One test follows a press into the tracked event and the new current pillar; the
 * others check the two cases in which nothing is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { KIVO_APP, WALLET_APP, type PillarId } from '@app/navigation/routes/pillarKeys';
import { loginSuccessAC, selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { BackToHomeButton } from '../BackToHomeButton';
import { getPillars } from '../getPillars';

// Of the demo HR account's organisations, Bluegum's member has started; Harbour's is preboarding.
function renderFor(pillarId: PillarId, organisation = '12') {
  const test = createTestStore();
  // The login comes before the organisation is picked because its answer brings the account that
  // the choice belongs to.
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(selectCurrentOrg(organisation));
  test.dispatch(setCurrentPillarAC(pillarId));
  const pillar = getPillars().find(({ id }) => id === pillarId);
  if (!pillar) throw new Error(`no pillar ${pillarId}`);
  render(
    <Provider store={test.store}>
      <BackToHomeButton pillar={pillar} />
    </Provider>,
  );
  return test;
}

describe('BackToHomeButton', () => {
  it("tracks the pillar's name, then returns to the home pillar", () => {
    const test = renderFor(WALLET_APP);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    // Comparing the whole list also fails on a second event, and the text shows that the
    // descriptor's name, "Wallet", ends up in it.
    expect(test.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([{ value: 'Tap Wallet Back Button to Dashboard' }]);
    expect(currentPillarSelector(test.getState())).toBe(KIVO_APP);
  });

  // Each row meets one half of the component's condition: the home pillar with a started member,
  // then the Wallet pillar with a preboarding one.
  it.each([
    ['on the home pillar', KIVO_APP, '12'],
    ['for a preboarding member, whom the back key keeps in place too', WALLET_APP, '880'],
  ] as const)('is not offered %s', (_case, pillarId, organisation) => {
    renderFor(pillarId, organisation);
    expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();
  });
});
