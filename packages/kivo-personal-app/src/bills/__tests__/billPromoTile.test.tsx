/*
 * Renders the home promotion tile and the small statistic card, then follows a press to the
 * navigation it causes. A press either opens the offer at once or first shows the provider's
 * disclaimer, depending on flags in the shared bill store. Navigation goes through the top-level
 * navigator, replaced here by an object with a mock `navigate`, so its calls show where the user
 * would land. Sizes are compared with the window width, so the tests do not depend on a particular
 * screen.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { kivoPersonalSetTopLevelNavigator } from '../../common/navigation/navigateFromRoot';
import { topTabUtils } from '../../common/navigation/topTabUtils';
import { BillPromoTile } from '../BillPromoTile';
import { useBillManagementStore } from '../useBillManagementStore';
import { WaitlistStatiscalCard } from '../WaitlistStatiscalCard';

const navigate = jest.fn();
const FRESH = {
  isShowAhmDisclaimer: true,
  isShowMedibankDislaimer: true,
  isShowENGIEDisclaimer: true,
  isShowFitnessFirstDisclaimer: false,
  isShowGoodlifeHealthClubsDisclaimer: false,
};

// The store and the navigator outlive a test, so an accept in one test would otherwise spare the
// next its disclaimer.
beforeEach(() => {
  navigate.mockReset();
  kivoPersonalSetTopLevelNavigator({ navigate });
  useBillManagementStore.setState(FRESH);
});
afterEach(() => kivoPersonalSetTopLevelNavigator(null));

const renderTile = (providerId: string) =>
  render(
    <ToastProvider>
      <BillPromoTile bannerUrl="https://assets.example.org/banner.png" offerId="7" providerId={providerId} title="Save on energy" subTitle="Simply Energy" testID="tile" />
    </ToastProvider>,
  );

/**
 * Returns the parameters of the first `BenefitsStack` navigation, or undefined if there was none.
 */
const openedOffer = () => navigate.mock.calls.find(([route]) => route === 'BenefitsStack')?.[1];

describe('BillPromoTile', () => {
  it('draws the banner screen-wide at 198/390 of the width, with the fixed labels on title and subtitle', () => {
    renderTile('DRIVA');
    const { width } = Dimensions.get('window');
    const banner = screen.getByTestId('promote_background_image');
    // On a window 390 wide the banner is 198 high; other widths scale in proportion.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ width, height: (width * 198) / 390 });
    // The accessibility label is constant while the visible text comes from the properties, so the
    // element is found by one and checked by the other.
    expect(screen.getByLabelText('Enjoy savings on your bills')).toHaveTextContent('Save on energy');
    expect(screen.getByLabelText('A partner offer for your bills')).toHaveTextContent('Simply Energy');
  });

  // The first two providers have flags that start at false and DRIVA has no flag, so none of them
  // has a disclaimer due.
  it.each(['FITNESS_FIRST', 'GOODLIFE_HEALTH_CLUBS', 'DRIVA'])('opens the offer at once on a fresh install: %s', (provider) => {
    renderTile(provider);
    fireEvent.press(screen.getByTestId('tile'));
    expect(screen.queryByTestId('tile-disclaimer')).toBeNull();
    expect(openedOffer()).toMatchObject({ screen: 'BillStreamStack', params: { screen: 'BillOfferDetailScreen', params: { offerId: '7' } } });
  });

  it.each<[string, keyof typeof FRESH, string]>([
    ['SIMPLY_ENERGY', 'isShowENGIEDisclaimer', 'Before you see the Simply Energy offer'],
    ['AHM', 'isShowAhmDisclaimer', 'Before you see the ahm offer'],
    ['MEDIBANK', 'isShowMedibankDislaimer', 'Before you see the Medibank offer'],
  ])('passes the %s disclaimer first, and only an accept continues', (provider, flag, title) => {
    renderTile(provider);
    fireEvent.press(screen.getByTestId('tile'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // Closing continues nothing and keeps the disclaimer standing.
    fireEvent.press(screen.getByTestId('tile-disclaimer-close'));
    expect(navigate).not.toHaveBeenCalled();
    // The flag stays true after a close, which is why the next press brings the disclaimer up
    // again.
    expect(useBillManagementStore.getState()[flag]).toBe(true);

    fireEvent.press(screen.getByTestId('tile'));
    fireEvent.press(screen.getByTestId('tile-disclaimer-accept'));
    // Accepting does two things: it turns off this provider's flag and carries on with the
    // navigation that the press had asked for.
    expect(useBillManagementStore.getState()[flag]).toBe(false);
    expect(openedOffer()).toMatchObject({ params: { params: { offerId: '7' } } });
  });

  it('goes back to the Wallet bill management from the offer', () => {
    const setTab = jest.fn();
    // Registers the function that selects a tab, so the way back can be seen to pick one.
    topTabUtils.initMoneySelectTab(setTab, false);
    renderTile('DRIVA');
    fireEvent.press(screen.getByTestId('tile'));
    // The way back travels as a function inside the route parameters, two `params` levels down.
    const { onBackToBill } = openedOffer().params.params as { onBackToBill: () => void };
    onBackToBill();
    // Going back takes both steps: the dashboard is opened and its bill tab selected. With the
    // first alone the user could land on another tab.
    expect(navigate).toHaveBeenLastCalledWith('dashboard');
    expect(setTab).toHaveBeenCalledWith('bill-management');
  });

  it('holds the accept button back while the body does not fit, until it is read to the end', () => {
    const { height } = Dimensions.get('window');
    renderTile('MEDIBANK');
    fireEvent.press(screen.getByTestId('tile'));
    const accept = () => screen.getByTestId('tile-disclaimer-accept');
    // Until the content has been measured the button is enabled, so a short text needs no
    // scrolling.
    expect(accept()).toBeEnabled();

    const body = screen.getByTestId('tile-disclaimer-body');
    // Content twice the window height cannot fit, and this layout event is what locks the button.
    act(() => fireEvent(screen.getByTestId('tile-disclaimer-content'), 'layout', { nativeEvent: { layout: { height: height * 2 } } }));
    expect(accept()).toBeDisabled();
    fireEvent.press(accept());
    expect(navigate).not.toHaveBeenCalled();

    // The end is reached when offset plus visible height equals the content height. With a window
    // 800 high, the first scroll gives 800 + 400 = 1200 of 1600 and stays locked; the second gives
    // 1200 + 400 = 1600 and unlocks.
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: height }, layoutMeasurement: { height: height / 2 }, contentSize: { height: height * 2 } } });
    expect(accept()).toBeDisabled();
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: height * 1.5 }, layoutMeasurement: { height: height / 2 }, contentSize: { height: height * 2 } } });
    expect(accept()).toBeEnabled();
    fireEvent.press(accept());
    expect(openedOffer()).toBeDefined();
  });
});

describe('WaitlistStatiscalCard', () => {
  it('is 157/390 of the screen wide and leads nowhere when touched', () => {
    render(<WaitlistStatiscalCard title="3" description="bill partners" testID="card" />);
    const card = screen.getByTestId('card');
    // The factor is 157/390, so a window 390 wide gives a card of 157; `toBeCloseTo` allows for
    // floating-point rounding.
    expect(StyleSheet.flatten(card.props.style).width).toBeCloseTo(Dimensions.get('window').width * 0.4025641025641026);
    fireEvent.press(card);
    expect(navigate).not.toHaveBeenCalled();
  });
});
