/*
 * Mounts the sign-on error stack in a host stack and reaches it through root navigation, as
 * showSSOError does. Tracking and pillar switching are replaced by mocks placed in the session
 * store. Both write to one shared log, so a test can check the order of events across them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../navigation/navigateFromRoot';
import { PILLARS } from '../../navigation/pillars';
import { useMiniAppSwitcherStore } from '../../navigation/useMiniAppSwitcherStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { resetMoneyState } from '../../testing/moneySession';
import { SSOStackNavigator } from '../SSOStackNavigator';
import { renderHostStack } from '../../testing/hostStack';

function renderHost() {
  renderHostStack([{ name: 'SSOStack', component: SSOStackNavigator, options: { headerShown: false } }]);
}

const calls: string[] = [];
const eventTracking = jest.fn((input: { event: string }) => calls.push(`track ${input.event}`));
const setPillar = jest.fn((pillar: string) => calls.push(`pillar ${pillar}`));

beforeEach(() => {
  resetMoneyState();
  // Emptied in place because the mocks above hold this same array. clearAllMocks then forgets the
  // recorded calls but keeps the mock implementations that write to it.
  calls.length = 0;
  jest.clearAllMocks();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() }, setPillar });
});
afterEach(() => kivoPersonalSetTopLevelNavigator(null));

describe('the sign-on error stack', () => {
  // The screen does not read its pillar parameter, so the same texts are expected over both
  // pillars.
  it.each([PILLARS.WALLET_APP, PILLARS.BENEFITS_APP])('looks the same over %s', async (pillar) => {
    renderHost();
    act(() => navigateFromRoot('SSOStack', { screen: 'SSOError', params: { pillar } }));

    expect(await screen.findByText('Single sign-on is required to access this feature')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.getByText('Back to dashboard')).toBeTruthy();
  });

  it('records the visit once while on top, and the way back before switching to the home pillar', async () => {
    renderHost();
    act(() => navigateFromRoot('SSOStack', { screen: 'SSOError', params: { pillar: PILLARS.WALLET_APP } }));
    await screen.findByTestId('sso-error');
    // Navigating to the screen already on top changes its parameters without mounting it again, so
    // the tracking effect does not run twice and the log below holds a single visit.
    act(() => navigateFromRoot('SSOStack', { screen: 'SSOError', params: { pillar: PILLARS.BENEFITS_APP } }));

    fireEvent.press(screen.getByText('Back to dashboard'));

    expect(calls).toEqual(['track Visit SSO Error Screen', 'track Click Back To Kivo', 'pillar KivoApp']);
    expect(eventTracking).toHaveBeenCalledWith({ event: 'Click Back To Kivo', categoryName: 'user action', metaData: { module: 'SSO Mini App' } });
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'KivoApp' });
  });
});
