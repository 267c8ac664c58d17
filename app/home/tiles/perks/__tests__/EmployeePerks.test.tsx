/*
 * Tests the perks section from stored cards to what is drawn, logged and opened. A small hand-made
 * store feeds the real selector and hooks, while the access hooks, the notification event and the
 * in-app browser are replaced by mocks. Impressions and clicks are read back from the platform's
 * messaging recorder, so the tests can check both how often something was logged and whether it
 * was logged before the card opened.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { customerMessagingRecorder, type ContentCard } from '@orvane/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BENEFITS_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { EmployeePerks } from '../EmployeePerks';

/**
 * The access mocks read these two flags on each call, so a test can change them between renders.
 * The mock prefix is what lets Jest's hoisted factories refer to them.
 */
let mockBenefits = true;
let mockByCountry = false;
const mockOpenNotification = jest.fn();
jest.mock('@orvane/kivo-personal-app/pillars', () => ({
  useAvxPillarPermission: () => ({ moneyPillarPermission: false, benefitsPillarPermission: mockBenefits }),
  useBypassBrazeCCAccess: () => ({ shouldShowBrazeCC: mockByCountry }),
}));
// The rest of the events module stays real; only the notification dispatcher is replaced. The
// arrow function looks up the mock when called, not when the hoisted factory runs and the constant
// may not be set yet.
jest.mock('@orvane/platform/events', () => ({
  ...jest.requireActual<typeof import('@orvane/platform/events')>('@orvane/platform/events'),
  NotificationEvent: { dispatchOpenNotificationEvent: (payload: unknown) => mockOpenNotification(payload) },
}));
const mockOpenURL = jest.fn();
jest.mock('@app/components/inAppBrowser/inAppBrowser', () => ({ openURL: (url: string) => mockOpenURL(url) }));

/**
 * A card without a location gets no extras at all, which covers the optional lookup in the
 * placement filter. The overrides are spread last, so a test can also set url to undefined.
 */
const card = (id: string, location: string | undefined, more: Partial<ContentCard> = {}): ContentCard => ({
  id,
  image: `https://images.test/${id}.png`,
  title: `Offer ${id}`,
  domain: 'perks.test',
  url: `https://perks.test/${id}`,
  ...(location ? { extras: { location } } : {}),
  ...more,
});

const dispatch = jest.fn();
// The store's cards as the messaging manager would put them there.
let state = { brazeManager: {} as { cards?: readonly ContentCard[] } };
const listeners = new Set<() => void>();
/**
 * Only the three store methods that react-redux needs here; dispatch is a mock, so a pillar switch
 * is recorded and changes no state.
 */
const store = {
  getState: () => state,
  dispatch,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
/**
 * The state object is replaced before the listeners run, so that subscribers read the new cards
 * when notified. Once the section is mounted, calls must be wrapped in act.
 */
const deliver = (cards: readonly ContentCard[]) => {
  state = { brazeManager: { cards } };
  listeners.forEach((listener) => listener());
};

/**
 * The cards are in the store before mounting, so the first draw already has them and logs their
 * impressions.
 */
function renderPerks(cards: readonly ContentCard[]) {
  deliver(cards);
  render(
    <Provider store={store as never}>
      <EmployeePerks />
    </Provider>,
  );
}

/**
 * The width left after the medium margin on both sides, the same sum the banner makes; the
 * expected sizes below are built from it.
 */
const W = Dimensions.get('window').width - 2 * kivoLightTheme.space.medium;
const imageSize = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(`${testID}-image`).props.style);
  return { width, height };
};
/**
 * The image inside a banner carries the banner's testID plus a suffix and would match the same
 * pattern, so it is dropped to count each card once.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID).filter((id) => !id.endsWith('-image'));
const calls = (method: string) => customerMessagingRecorder.calls.filter((call) => call.method === method).map((call) => call.args[0]);

// The recorder is no Jest mock and needs its own clear. Clearing the mocks drops their calls but
// keeps their implementations, so the press tests set theirs again for each row.
beforeEach(() => {
  mockBenefits = true;
  mockByCountry = false;
  jest.clearAllMocks();
  customerMessagingRecorder.clear();
});

describe('EmployeePerks', () => {
  // Both placements are mixed with an unrelated location and a card without one, so the test shows
  // the filtering as well as the kept order.
  const MIXED = [card('c1', 'carousel_cards'), card('x', 'inbox'), card('none', undefined), card('b1', 'large_card'), card('c2', 'carousel_cards')];

  it('shows the tagged cards by placement in stored order, and nothing without the benefits pillar', () => {
    renderPerks(MIXED);
    expect(screen.getByText('Employee perks')).toBeTruthy();
    expect(ids(/^braze-(large-banner|item-)/)).toEqual(['braze-large-banner']);
    expect(ids(/^braze-card-/)).toEqual(['braze-card-c1', 'braze-card-c2']);
    screen.unmount();

    renderPerks([card('c1', 'carousel_cards')]);
    expect(screen.getByTestId('braze-carousel')).toBeTruthy();
    expect(screen.queryByTestId('braze-large-banner')).toBeNull();
    screen.unmount();

    mockBenefits = false;
    renderPerks(MIXED);
    expect(screen.queryByTestId('employee-perks')).toBeNull();
    screen.unmount();

    // The country's own access opens the section without the pillar.
    mockByCountry = true;
    renderPerks(MIXED);
    expect(ids(/^braze-card-/)).toEqual(['braze-card-c1', 'braze-card-c2']);
  });

  it.each([
    ['its own ratio', 2, W / 2],
    ['1.32 when it has none', undefined, W / 1.32],
    ['1.32 when its ratio is 0', 0, W / 1.32],
  ])('draws one large card W wide at %s', (_, imageAspectRatio, height) => {
    renderPerks([card('b1', 'large_card', { imageAspectRatio })]);
    expect(imageSize('braze-large-banner')).toEqual({ width: W, height });
  });

  it('draws several large cards as a row of 0.9 W items at 1.32, whatever their ratio', () => {
    // The ratio of 3 would give a much flatter image if it were used, so the expected 1.32 shows
    // that the row ignores it.
    renderPerks(['a', 'b', 'c'].map((id) => card(id, 'large_card', { imageAspectRatio: 3 })));
    expect(screen.getByTestId('braze-large-banner-carousel')).toBeTruthy();
    expect(['a', 'b', 'c'].map((id) => imageSize(`braze-item-${id}`))).toEqual(Array(3).fill({ width: 0.9 * W, height: (0.9 * W) / 1.32 }));
  });

  it('logs a banner impression for each new record, an offer impression only for a new id', () => {
    const banner = card('b1', 'large_card');
    const offer = card('c1', 'carousel_cards');
    renderPerks([banner, offer]);
    // The copies have the same ids but are new objects: the banner's effect depends on the record
    // and runs again, the offer's depends on the id and does not.
    act(() => deliver([{ ...banner }, { ...offer }]));
    // Sorted, because the check is on how often each id was logged, not on the order of the
    // effects.
    expect(calls('logContentCardImpression').sort()).toEqual(['b1', 'b1', 'c1']);
    act(() => deliver([{ ...banner }, card('c2', 'carousel_cards')]));
    expect(calls('logContentCardImpression').filter((id) => id !== 'b1')).toEqual(['c1', 'c2']);
  });
});

describe('pressing a card', () => {
  const BENEFITS = 'https://perks.test/platform_redirect/benefits/offer/42';
  const WALLET = 'https://perks.test/platform_redirect/nimbo-wallet/spend';
  it.each([
    ['a benefits redirect', BENEFITS, BENEFITS_APP],
    ['a wallet redirect', WALLET, WALLET_APP],
    ['an ordinary page', 'https://shop.test/deal', null],
    ['a redirect path with nothing before it', 'platform_redirect/benefits/offer', null],
    ['a redirect path under another scheme', 'javascript:alert(1)//platform_redirect/benefits/x', null],
    ['a wallet path under an app scheme', 'otherapp://x/platform_redirect/nimbo-wallet/y', null],
  ])('logs the click first, then routes %s', (_, url, pillar) => {
    // Each route notes the clicks already logged when it is taken.
    const order: string[] = [];
    // The clicks are read when the route is taken: logging first gives 'pillar after b1', while
    // logging afterwards would leave nothing behind 'after'.
    const route = (name: string) => () => order.push(`${name} after ${calls('logContentCardClicked').join()}`);
    dispatch.mockImplementation(route('pillar'));
    mockOpenURL.mockImplementation(route('browser'));
    renderPerks([card('b1', 'large_card', { url })]);
    fireEvent.press(screen.getByTestId('braze-large-banner'));

    if (pillar) {
      expect(order).toEqual(['pillar after b1']);
      expect(dispatch).toHaveBeenCalledWith(setCurrentPillarAC(pillar));
      expect(mockOpenNotification).toHaveBeenCalledWith({ type: 'avexefit_deep_link', organisation_id: '', meta: { web_url: url } });
    } else {
      expect(order).toEqual(['browser after b1']);
      expect(mockOpenURL).toHaveBeenCalledWith(url);
      expect(mockOpenNotification).not.toHaveBeenCalled();
    }
  });

  it('logs the click of a card without an address and opens nothing', () => {
    renderPerks([card('c1', 'carousel_cards', { url: undefined })]);
    fireEvent.press(screen.getByTestId('braze-card-c1'));
    expect(calls('logContentCardClicked')).toEqual(['c1']);
    expect(dispatch).not.toHaveBeenCalled();
    // The missing address reaches the browser helper as an empty string, so the helper is still
    // called even though no page is named.
    expect(mockOpenURL).toHaveBeenCalledWith('');
  });
});
