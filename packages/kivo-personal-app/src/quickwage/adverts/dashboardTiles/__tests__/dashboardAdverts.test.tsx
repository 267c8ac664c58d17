/*
 * Tests the dashboard's adverts by rendering them: both carousels, the A/B decision, the
 * testimonial card and the banner. Visibility, balances, permissions and country come from mocked
 * hooks that mostly read shared objects, which a test alters before it renders. Cards, the A/B
 * permission and the session go through the stores' own setState instead. Messaging calls land in
 * one recorder, and the pillar mock writes there as well, so a single list proves that reports
 * come before navigation.
 */
import { customerMessagingRecorder, type ContentCard } from '@orvane/platform';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { kivoPersonalSetTopLevelNavigator } from '../../../../common/navigation/navigateFromRoot';
import { useBrazeStore } from '../../../../common/stores/useBrazeStore';
import { usePermissionStore } from '../../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../../common/stores/useSessionStore';
import { QuickwageKivoCarousel, QuickwageKivoCarouselV3 } from '../carousels';
import { QuickwageBannerAtKivoDB } from '../quickwageBanner';
import { QuickwageTestimonialCard } from '../QuickwageTestimonialCard';
import { useQuickwageABTestDashboard } from '../useQuickwageABTestDashboard';

/**
 * The mocked hooks hand out this very object, so tests change its fields in place. The mock prefix
 * is needed too: jest lifts the jest.mock calls above the imports and lets their factories refer
 * only to outer variables named this way.
 */
const mockVisibility = {
  showQuickwage: true,
  quickwageNowUnderMaintenance: false,
  isError: false,
  isLoading: false,
  quickwageScheduling: { isEligible: false, isLoading: false },
};
const mockBalance = { hasBalance: true, hasZeroBalance: false };
const mockGates = { moneyPermission: true, purePermission: true, isAU: true, isUK: false };
jest.mock('../../../visibility/useQuickwageVisibility', () => ({ useQuickwageVisibility: () => mockVisibility }));
// Shares the object with useQuickwageVisibility, so one change reaches the first carousel and the
// V3 row alike.
jest.mock('../../../visibility/useIncomeVisibility', () => ({ useIncomeVisibility: () => mockVisibility, usePrefetchIncomeVisibility: () => mockVisibility }));
jest.mock('../../../visibility/usePrefetchQuickwageBalance', () => ({ usePrefetchQuickwageBalance: () => mockBalance }));
// This estimate and the available balance below differ in both their whole and decimal parts,
// which shows where a tile's amount came from: the first carousel's ".40" is from 86.4, the V3
// row's "£120" from 120.5.
jest.mock('../../../visibility/useEstQuickwageNowBalances', () => ({
  useEstQuickwageNowBalances: () => ({ isError: false, isLoading: false, hasEstBalance: true, estBalance: 86.4, updatedAt: undefined }),
}));
jest.mock('../../../core/useQuickwageAvailableBalances', () => ({
  useQuickwageAvailableBalances: () => ({ orgs: [], sumAvailableBalance: 120.5, allOrgsViolatePolicy: false, isLoading: false, isError: false }),
}));
jest.mock('../../../../common/pillarPermission/useAvxPillarPermission', () => ({ useMoneyPillarPermission: () => ({ permission: mockGates.moneyPermission }) }));
jest.mock('../../../../common/pillarPermission/usePureMoneyPillarPermission', () => ({ usePureMoneyPillarPermission: () => ({ permission: mockGates.purePermission }) }));
jest.mock('../../../../common/gates/accountCountry', () => ({ useIsAccountAU: () => mockGates.isAU, useIsAccountUK: () => mockGates.isUK }));

/**
 * The card's own id differs from its slot on purpose: lookups go by extras.id, while reports must
 * carry the id with the "card-" prefix. Overrides are spread last, so passing extras replaces the
 * whole object, slot included.
 */
const card = (slot: string, fields: Partial<ContentCard> = {}): ContentCard => ({
  id: `card-${slot}`,
  image: `https://cards.example/${slot}.png`,
  title: 'Alex got paid early',
  cardDescription: 'Get your pay before payday',
  extras: { id: slot },
  ...fields,
});
const TESTIMONIAL = 'quickwage_testimonial_card';
/**
 * Candidates to look for in the row; their order here doesn't matter, since the test sorts what it
 * finds by position.
 */
const TILE_IDS = ['quickwage-testimonial-card', 'quickwage-now-kivo-tile-v3', 'quickwage-recurring-kivo-tile'];
const BANNER = 'quickwage_abtest_banner_dashboard';
/**
 * Flattens each call to its method followed by its arguments, so the pillar entry, recorded
 * without arguments, reads ['pillar'].
 */
const reported = () => customerMessagingRecorder.calls.map(({ method, args }) => [method, ...args]);
const setPillar = jest.fn();
const navigate = jest.fn();

beforeEach(() => {
  // Undoes what the previous test changed. Object.assign copies one level only, so
  // quickwageScheduling gets a fresh object each time.
  Object.assign(mockVisibility, { showQuickwage: true, quickwageNowUnderMaintenance: false, isError: false, isLoading: false, quickwageScheduling: { isEligible: false, isLoading: false } });
  Object.assign(mockBalance, { hasBalance: true, hasZeroBalance: false });
  Object.assign(mockGates, { moneyPermission: true, purePermission: true, isAU: true, isUK: false });
  useBrazeStore.setState({ cards: [], pendingEvents: [] });
  usePermissionStore.setState({ permissions: { quickwageAbTestBannerDashboard: { view: true } } });
  customerMessagingRecorder.clear();
  // mockReset also removes the implementation, so the recording one has to be set again after it.
  // For navigate, which has none, clearing the calls is enough.
  setPillar.mockReset();
  setPillar.mockImplementation(() => customerMessagingRecorder.record('pillar'));
  navigate.mockClear();
  useSessionStore.setState({ setPillar });
  kivoPersonalSetTopLevelNavigator({ navigate });
});

describe('the carousels', () => {
  // The first case sets isLoading along with isError, which proves that the error is checked
  // before the skeleton is chosen.
  it.each([
    ['a failed visibility', () => Object.assign(mockVisibility, { isError: true, isLoading: true })],
    ['Quickwage not shown', () => Object.assign(mockVisibility, { showQuickwage: false })],
    ['no money pillar', () => Object.assign(mockGates, { moneyPermission: false })],
  ])('both render nothing with %s, not even a skeleton', (_case, arrange) => {
    arrange();
    expect(render(<QuickwageKivoCarousel />).toJSON()).toBeNull();
    expect(render(<QuickwageKivoCarouselV3 />).toJSON()).toBeNull();
  });

  it('the first needs an Australian account; the V3 row has no country condition', () => {
    Object.assign(mockGates, { isAU: false, isUK: true });
    expect(render(<QuickwageKivoCarousel />).toJSON()).toBeNull();
    render(<QuickwageKivoCarouselV3 />);
    // The whole part of 120.5 stands alone in this element, with the pound sign following from the
    // UK account.
    expect(screen.getByTestId('quickwage-now-kivo-tile-v3-balance-amount-whole')).toHaveTextContent('£120');
  });

  it('the first shows two tile skeletons while loading, then its title over the now tile', () => {
    mockVisibility.isLoading = true;
    const view = render(<QuickwageKivoCarousel />);
    expect(screen.getByTestId('quickwage-kivo-carousel-v1-skeleton').children).toHaveLength(2);
    mockVisibility.isLoading = false;
    // Changing the mock's field triggers no render by itself, so the carousel has to be rendered
    // again to read it.
    view.rerender(<QuickwageKivoCarousel />);
    expect(screen.getByRole('header', { name: 'Get paid before payday' })).toBeOnTheScreen();
    expect(screen.getByTestId('quickwage-now-kivo-tile-balance-amount-decimal')).toHaveTextContent('.40');
  });

  it('V3 shows its skeleton while loading', () => {
    mockVisibility.isLoading = true;
    render(<QuickwageKivoCarouselV3 />);
    expect(screen.getByTestId('quickwage-kivo-carousel-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('quickwage-kivo-container')).toBeNull();
  });

  it.each([
    ['no testimonial, no scheduling', false, false, ['quickwage-now-kivo-tile-v3']],
    ['no testimonial, scheduling', false, true, ['quickwage-now-kivo-tile-v3', 'quickwage-recurring-kivo-tile']],
    ['the testimonial and scheduling', true, true, ['quickwage-testimonial-card', 'quickwage-recurring-kivo-tile']],
  ])('V3 with %s holds its tiles in order', (_case, testimonial, eligible, ids) => {
    if (testimonial) useBrazeStore.setState({ cards: [card(TESTIMONIAL)] });
    mockVisibility.quickwageScheduling = { isEligible: eligible, isLoading: false };
    render(<QuickwageKivoCarouselV3 />);
    const row = screen.getByTestId('quickwage-kivo-container');
    // Position in the serialised tree stands for drawing order. The quotes around each id matter:
    // without them the now tile's id would also match inside longer ids that begin with it, such
    // as that of its balance amount.
    const drawn = JSON.stringify(screen.toJSON());
    const found = TILE_IDS.filter((id) => within(row).queryByTestId(id)).sort((a, b) => drawn.indexOf(`"${a}"`) - drawn.indexOf(`"${b}"`));
    // An exact comparison, so it also proves absence: with the testimonial shown, the now tile
    // must not be in the row.
    expect(found).toEqual(ids);
  });
});

describe('useQuickwageABTestDashboard', () => {
  let result: ReturnType<typeof useQuickwageABTestDashboard>[] = [];
  // Hooks run only inside a component, so this one calls the hook and keeps the result of each
  // render; the tests read the last.
  function Probe() {
    result.push(useQuickwageABTestDashboard());
    return null;
  }
  beforeEach(() => {
    result = [];
  });

  // The first row meets every condition, and each later row takes one away. Losing the balance
  // withdraws only the popup; losing the permission, the pure money permission or the
  // maintenance-free state withdraws both.
  it.each([
    ['both cards, all conditions', [TESTIMONIAL, BANNER], () => undefined, { showTestimonialCard: true, showBannerPopup: true }],
    ['no balance', [TESTIMONIAL, BANNER], () => Object.assign(mockBalance, { hasBalance: false }), { showTestimonialCard: true, showBannerPopup: false }],
    ['no cards', [], () => undefined, { showTestimonialCard: false, showBannerPopup: false }],
    ['maintenance', [TESTIMONIAL, BANNER], () => Object.assign(mockVisibility, { quickwageNowUnderMaintenance: true }), { showTestimonialCard: false, showBannerPopup: false }],
    ['no A/B permission', [TESTIMONIAL, BANNER], () => usePermissionStore.setState({ permissions: {} }), { showTestimonialCard: false, showBannerPopup: false }],
    ['no pure money permission', [TESTIMONIAL, BANNER], () => Object.assign(mockGates, { purePermission: false }), { showTestimonialCard: false, showBannerPopup: false }],
  ])('with %s', (_case, slots, arrange, expected) => {
    useBrazeStore.setState({ cards: slots.map((slot) => card(slot)) });
    // Runs before the render, because the mocked hooks are read during it.
    arrange();
    render(<Probe />);
    expect(result.at(-1)).toEqual(expected);
  });
});

describe('QuickwageTestimonialCard', () => {
  it('reports its impression under maintenance too, but draws nothing then', () => {
    mockVisibility.quickwageNowUnderMaintenance = true;
    useBrazeStore.setState({ cards: [card(TESTIMONIAL)] });
    expect(render(<QuickwageTestimonialCard />).toJSON()).toBeNull();
    // The impression counts as soon as the card is found, even though the user sees nothing.
    expect(reported()).toEqual([['logContentCardImpression', `card-${TESTIMONIAL}`]]);
  });

  it('draws nothing and reports nothing without its card', () => {
    expect(render(<QuickwageTestimonialCard />).toJSON()).toBeNull();
    expect(reported()).toEqual([]);
  });

  it('draws the picture at 1.125 when the card gives no ratio; a press reports the click, then opens the flow', () => {
    // A ratio of 0 can't be used to derive a size, so it has to count as missing.
    useBrazeStore.setState({ cards: [card(TESTIMONIAL, { imageAspectRatio: 0 })] });
    render(<QuickwageTestimonialCard />);
    expect(screen.getByTestId('braze-img')).toBeOnTheScreen();
    // The style may be nested arrays with undefined entries. Flattening and merging from left to
    // right lets later parts win, as React Native does, and spreading undefined adds nothing.
    const { width, height } = [screen.getByTestId('quickwage-testimonial-card').props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    expect(width / height).toBeCloseTo(1.125);
    fireEvent.press(screen.getByTestId('quickwage-testimonial-card'));
    // The first entry is the impression from mounting, so it is cut off; the click must then come
    // before the pillar switch.
    expect(reported().slice(1)).toEqual([['logContentCardClicked', `card-${TESTIMONIAL}`], ['pillar']]);
  });
});

describe('the banner', () => {
  it('draws nothing without its card', () => {
    // An event name alone doesn't make the banner appear; the card has to be there.
    expect(render(<QuickwageBannerAtKivoDB brazeCardId={BANNER} customClickEvent="banner_pressed" />).toJSON()).toBeNull();
  });

  it('a press reports the click, logs its event, opens the flow, and the banner is withdrawn for the run', () => {
    useBrazeStore.setState({ cards: [card(BANNER)] });
    render(<QuickwageBannerAtKivoDB brazeCardId={BANNER} customClickEvent="banner_pressed" />);
    // Hidden elements are included so that the decorative arrow is found even if it is kept from
    // accessibility tools.
    expect(screen.getByTestId('arrow-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    // The spoken name is the card's description, not its title.
    expect(screen.getByRole('button', { name: 'Get your pay before payday' })).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('quickwage-banner-popup')));
    // The order is the point here: impression on mount, then click, custom event and navigation,
    // all from one press.
    expect(reported()).toEqual([
      ['logContentCardImpression', `card-${BANNER}`],
      ['logContentCardClicked', `card-${BANNER}`],
      ['logCustomEvent', 'banner_pressed'],
      ['pillar'],
    ]);
    expect(setPillar).toHaveBeenCalledWith('WalletApp');
    // The card is still in the store's setup, yet the banner is gone: a press that carries a
    // custom event withdraws it. The next test presses without one and the banner stays.
    expect(screen.queryByTestId('quickwage-banner-popup')).toBeNull();
  });

  it('without an event it stays after a press; under maintenance the press leads to the maintenance notice', () => {
    mockVisibility.quickwageNowUnderMaintenance = true;
    useBrazeStore.setState({ cards: [card(BANNER)] });
    render(<QuickwageBannerAtKivoDB brazeCardId={BANNER} />);
    act(() => fireEvent.press(screen.getByTestId('quickwage-banner-popup')));
    // Maintenance doesn't hide the banner as it does the testimonial card; the press goes through
    // the navigator to the notice.
    expect(navigate).toHaveBeenCalledWith('IncomeStack', { screen: 'QuickwageNowMaintenance' });
    expect(screen.getByTestId('quickwage-banner-popup')).toBeOnTheScreen();
  });
});
