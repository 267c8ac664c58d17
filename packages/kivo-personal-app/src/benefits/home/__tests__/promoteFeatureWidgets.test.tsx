/*
 * Covers which promotion widgets the benefits home shows under various conditions, and what
 * presses on them track and open. The mocked hooks read one mutable object, so a test edits a
 * field of it, renders, and compares the test ids found on screen. Event tracking goes through the
 * real session store with a spy put into it, while the two navigation functions are replaced by
 * spies whose calls are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { switchPillar } from '../../../common/navigation/switchPillar';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { PromoteFeatureWidgets } from '../PromoteFeatureWidgets';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to an outer variable
 * like this one only when its name starts with mock, so the prefix must stay. The hooks read the
 * fields when they are called during render, by which time this object exists.
 */
const mock = {
  token: { token: 'host', loginProvider: 'qn' } as { token: string; loginProvider: string } | null,
  cashback: true,
  onboarding: { isLoading: false, isFetched: true, isError: false, isCompleted: false },
  points: true,
  pointsOnCard: true,
  spend: { isLoading: false, isError: false, showSpendTab: true, showStashTab: true, showCardTab: true },
};
jest.mock('../../../common/auth/superAppToken', () => ({ useGetSuperAppToken: () => mock.token }));
jest.mock('../../../cashback/permissions/useCashbackPermission', () => ({ useCashbackPermission: () => ({ permission: mock.cashback, isLoading: false, isFetched: true }) }));
jest.mock('../../../cashback/account/useCheckCompletelyOnboardCashback', () => ({ useCheckCompletelyOnboardCashback: () => mock.onboarding }));
jest.mock('../../../nimboPoints/visibility/useNimboPointsVisibility', () => ({ useNimboPointsVisibility: () => mock.points }));
jest.mock('../../../wallet/visibility/useSpendNPOnKivoCardVisiblity', () => ({ useSpendNPOnKivoCardVisiblity: () => mock.pointsOnCard }));
jest.mock('../../../wallet/visibility/useSpendVisibility', () => ({ useSpendVisibility: () => mock.spend }));
jest.mock('../../../common/navigation/navigateFromRoot', () => ({ navigateFromRoot: jest.fn() }));
jest.mock('../../../common/navigation/switchPillar', () => ({ switchPillar: jest.fn() }));

const eventTracking = jest.fn();
const ALL = ['promote-link-cashback-card', 'promote-create-stash', 'promote-points-on-card'];
/**
 * Filtering ALL keeps its order, so the lists compared below tell which widgets are present, not
 * how they are arranged on screen.
 */
const shown = () => ALL.filter((id) => screen.queryByTestId(id));

beforeEach(() => {
  // Fields are reassigned on the same object because the hook closures hold it; restoring them all
  // stops one row's change from reaching the next.
  Object.assign(mock, {
    token: { token: 'host', loginProvider: 'qn' },
    cashback: true,
    onboarding: { isLoading: false, isFetched: true, isError: false, isCompleted: false },
    points: true,
    pointsOnCard: true,
    spend: { isLoading: false, isError: false, showSpendTab: true, showStashTab: true, showCardTab: true },
  });
  eventTracking.mockReset();
  jest.mocked(navigateFromRoot).mockReset();
  jest.mocked(switchPillar).mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
});

describe('PromoteFeatureWidgets', () => {
  // Past the first row, each arrange closes one condition, and the expected list is what remains:
  // slice(1) drops the cashback card, slice(0, 2) the points widget. The points widget needs both
  // points flags, so turning off either one hides it.
  it.each<[string, () => void, string[]]>([
    ['everything not yet taken up', () => undefined, ALL],
    ['cashback onboarded', () => (mock.onboarding = { ...mock.onboarding, isCompleted: true }), ALL.slice(1)],
    ['no cashback permission', () => (mock.cashback = false), ALL.slice(1)],
    ['a failed onboarding read', () => (mock.onboarding = { ...mock.onboarding, isError: true }), ALL.slice(1)],
    ['no stash tab', () => (mock.spend = { ...mock.spend, showStashTab: false }), [ALL[0], ALL[2]]],
    ['points hidden', () => (mock.points = false), ALL.slice(0, 2)],
    ['points on the card hidden', () => (mock.pointsOnCard = false), ALL.slice(0, 2)],
  ])('with %s', (_, arrange, widgets) => {
    // Changing the mock object does not trigger a re-render, so this must come before render.
    arrange();
    render(<PromoteFeatureWidgets />);
    expect(shown()).toEqual(widgets);
  });

  it('shows nothing without a QN login, and a placeholder while its conditions load', () => {
    mock.token = null;
    const { unmount } = render(<PromoteFeatureWidgets />);
    expect(screen.queryByTestId('promote-feature-widgets')).toBeNull();
    unmount();
    mock.token = { token: 'host', loginProvider: 'qn' };
    mock.onboarding = { ...mock.onboarding, isLoading: true, isFetched: false };
    render(<PromoteFeatureWidgets />);
    expect(screen.getByTestId('promote-widget-skeleton')).toBeTruthy();
  });

  it('tracks a press, then leads to the card link, the stash tab and the card tab', () => {
    render(<PromoteFeatureWidgets />);
    fireEvent.press(screen.getByTestId('promote-link-cashback-card'));
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ event: 'Click on link cashback card', metaData: expect.objectContaining({ location: 'benefits home page' }) }));
    expect(navigateFromRoot).toHaveBeenCalledWith('BenefitsStack', { screen: 'CardLinkOffersStack', params: { screen: 'CashbackIntroduction' } });
    fireEvent.press(screen.getByTestId('promote-create-stash'));
    expect(eventTracking).toHaveBeenLastCalledWith(expect.objectContaining({ event: 'Click on create stash card' }));
    fireEvent.press(screen.getByTestId('promote-points-on-card'));
    // The cashback press went through navigateFromRoot, so only the stash and points presses
    // appear here, in the order pressed.
    expect(jest.mocked(switchPillar).mock.calls.map(([{ to }]) => to.tab)).toEqual(['stash-tab', 'card-tab']);
    expect(screen.getAllByTestId('arrow-right')).toHaveLength(3);
  });
});
