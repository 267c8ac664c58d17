/*
 * Checks the stash tile with its visibility hook mocked and the session store's tracking and
 * pillar functions replaced by recorders. Both recorders write to one list, so the order of the
 * effects can be checked as well as their content. The tab to open is read from the mini-app
 * switcher store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { StashTile } from '../list/StashTile';
import { useSpendVisibility } from '../../visibility/useSpendVisibility';

// Jest hoists this above the imports, so the tile receives the mock as well.
jest.mock('../../visibility/useSpendVisibility', () => ({ useSpendVisibility: jest.fn() }));
const visibility = jest.mocked(useSpendVisibility);

describe('StashTile', () => {
  // Emptied before each test, so a press in one case cannot add to the next.
  let calls: string[];
  beforeEach(() => {
    calls = [];
    // Spreading the current tracking object keeps its other functions. The cast lets these
    // simplified recorders stand in for the full types.
    useSessionStore.setState({
      mixpanelTracking: { ...useSessionStore.getState().mixpanelTracking, eventTracking: (event: { metaData?: { widget?: string } }) => calls.push(`event ${event.metaData?.widget}`) },
      setPillar: (pillar: string) => calls.push(`pillar ${pillar}`),
    } as never);
  });

  it.each([
    [true, 'stash-tab'],
    [false, 'spend-tab'],
  ])('with the stash tab %s, sends the widget event and then leads to %s', async (showStashTab, tab) => {
    visibility.mockReturnValue({ isLoading: false, isError: false, showSpendTab: true, showStashTab, showCardTab: false });
    render(<StashTile />);
    // The async act also flushes promise work started by the press before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('stash-tile')));
    // An exact, ordered match: the event comes before the pillar switch, and neither happens
    // twice.
    expect(calls).toEqual(['event Stash', 'pillar WalletApp']);
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toMatchObject({ pillarId: 'WalletApp', tab });
  });

  it('shows a spinner while loading and nothing without a spend or stash tab', () => {
    visibility.mockReturnValue({ isLoading: true, isError: false, showSpendTab: true, showStashTab: false, showCardTab: false });
    const { rerender } = render(<StashTile />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The mock keeps its last return value, so it is changed before the rerender to move the same
    // tile from loading to having no tab.
    visibility.mockReturnValue({ isLoading: false, isError: false, showSpendTab: false, showStashTab: false, showCardTab: false });
    rerender(<StashTile />);
    expect(screen.queryByTestId('stash-tile')).toBeNull();
  });
});
