/*
 * Exercises the online offer pieces: the title wording, the offer row, the shop-now hook and the
 * numbered steps. The hook is driven through a small component that joins it to the redirect
 * sheet, while the browser, root navigation and timers are replaced, so the delay takes no real
 * time. Tracking is observed through a mock placed in the session store before rendering.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import * as rootNavigation from '../../../common/navigation/navigateFromRoot';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { OfferLinkRedirect } from '../OfferLinkRedirect';
import { OnlineOfferItem } from '../OnlineOfferItem';
import { onlineOfferTitle } from '../onlineOfferTitle';
import { StepInstruction } from '../StepInstruction';
import { useOpenLinkOffers } from '../useOpenLinkOffers';

// The browser always reports that it opened, so the tests need only look at whether and with what
// it was called.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * The title holds a ">" that the row shows as "over", and the merchant name a suffix that must
 * come through unchanged.
 */
const CARD_LINKED = { id: 'o1', title: 'Up to 10% > 50 dollars', advertiserName: 'Travel Co (Instore)', categoryCode: 'travel', isCardLinkedOffer: true, type: 'ONLINE' as const };
const AFFILIATE = { ...CARD_LINKED, id: 'o2', isCardLinkedOffer: false };
const LINK = 'https://shop.example.com/deal';

/**
 * Puts a fresh tracking mock into the session store and returns it. The store is shared by the
 * tests here, so one that inspects calls installs its own mock and counts from zero.
 */
function trackEvents() {
  const eventTracking = jest.fn();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  return eventTracking;
}

describe('onlineOfferTitle', () => {
  // Only the first ">" is replaced and no spaces are added: "a>b>c" becomes "aoverb>c", then
  // "Aoverb>c". Capitals after the first letter are lowered, as "SPEND" shows, and null reads as
  // an empty title.
  it.each([
    ['10% > 50 dollars', '10% over 50 dollars'],
    ['a>b>c', 'Aoverb>c'],
    ['SPEND >$50', 'Spend over$50'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (title, shown) => {
    expect(onlineOfferTitle(title)).toBe(shown);
  });
});

describe('OnlineOfferItem', () => {
  it('tracks a card-linked online offer before its press, with the merchant name as it comes', () => {
    const order: string[] = [];
    const eventTracking = trackEvents();
    // Tracking and press push to the same array, so the check below proves their order and not
    // only that both happened.
    eventTracking.mockImplementation(() => order.push('tracked'));
    renderScreen(<OnlineOfferItem testID="row" item={{ ...CARD_LINKED, imageUrl: null }} onPress={() => order.push('pressed')} />);
    expect(screen.getByText('Up to 10% over 50 dollars')).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    expect(order).toEqual(['tracked', 'pressed']);
    // The tracked offer name is the title as shown, with "over" in place of ">".
    expect(eventTracking.mock.calls[0]?.[0].metaData).toEqual({
      module: 'Cashback',
      offerName: 'Up to 10% over 50 dollars',
      platform: 'online',
      offerType: 'card linked',
      category: 'travel',
      merchantName: 'Travel Co (Instore)',
    });
  });
});

describe('doOpenLinkOffers', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers have to be in place before the press, because the press starts the delay.
    jest.useFakeTimers();
    // The browser mock is created once for the module; without this, a link opened by one test
    // would break the not-called checks of a later one.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    navigate = jest.spyOn(rootNavigation, 'navigateFromRoot').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    jest.useRealTimers();
  });

  // Wires the hook as a screen must: its ref goes to the sheet, and the sheet's dismissal goes
  // back to cancelPendingLink. Without the second link, closing the sheet would leave the timer
  // running.
  function Shop({ offer, link, flag }: { offer: typeof CARD_LINKED; link?: string; flag: boolean }) {
    const { doOpenLinkOffers, redirectRef, cancelPendingLink } = useOpenLinkOffers(offer);
    return (
      <>
        <Pressable testID="shop" onPress={() => doOpenLinkOffers(link, flag)} />
        <OfferLinkRedirect bsRef={redirectRef} supplierName={offer.advertiserName} onDismiss={cancelPendingLink} />
      </>
    );
  }

  const render = (element: ReactElement) => renderScreen(<ToastProvider>{element}</ToastProvider>);

  it('opens the card-linked dashboard for a card-linked offer with the flag, and no link or sheet', () => {
    const eventTracking = trackEvents();
    render(<Shop offer={CARD_LINKED} link={LINK} flag />);
    fireEvent.press(screen.getByTestId('shop'));
    expect(eventTracking.mock.calls[0]?.[0]).toMatchObject({ event: 'Click shop now on offer page', metaData: { offerType: 'card linked', platform: 'online', merchantName: 'Travel Co (Instore)' } });
    expect(navigate).toHaveBeenCalledWith('BenefitsStack', { screen: 'CardLinkOffersStack', params: { screen: 'AddCardCashbackDashboard' } });
    // 5000 ms is well past the 3000 ms delay, so a link scheduled by mistake would have opened by
    // now.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Cashback is active')).toBeNull();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  // Neither condition is enough alone: the flag without a card-linked offer, and a card-linked
  // offer without the flag, both take the link path.
  it.each([
    ['an affiliate offer', AFFILIATE, true],
    ['a card-linked offer without the flag', CARD_LINKED, false],
  ])('shows the sheet at once for %s and opens the link 3000 ms later, then closes the sheet', (_case, offer, flag) => {
    render(<Shop offer={offer} link={LINK} flag={flag} />);
    fireEvent.press(screen.getByTestId('shop'));
    expect(screen.getByText('Cashback is active')).toBeOnTheScreen();
    expect(screen.getByText('You will be directed to Travel Co (Instore). Make sure you don’t leave the link!')).toBeOnTheScreen();
    // Stepping 2999 ms and then 1 ms pins the delay to 3000 ms exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(LINK, expect.anything());
    expect(screen.queryByText('Cashback is active')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('only tracks without a link', () => {
    const eventTracking = trackEvents();
    // With no link passed, the hook tracks the click and returns before it opens the sheet or
    // starts a timer.
    render(<Shop offer={AFFILIATE} flag={false} />);
    fireEvent.press(screen.getByTestId('shop'));
    act(() => jest.advanceTimersByTime(5000));
    expect(eventTracking).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cashback is active')).toBeNull();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('opens no link once the sheet is dismissed or the screen has gone', () => {
    const { unmount } = render(<Shop offer={AFFILIATE} link={LINK} flag={false} />);
    fireEvent.press(screen.getByTestId('shop'));
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(5000));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();

    // The second press starts a new delay; unmounting runs the hook's effect cleanup, which clears
    // it.
    fireEvent.press(screen.getByTestId('shop'));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('StepInstruction', () => {
  it('numbers the steps in order and aligns only texts over 40 characters to the top', () => {
    const exactly40 = 'x'.repeat(40);
    const of41 = 'y'.repeat(41);
    renderScreen(<StepInstruction testID="steps" data={['Tap shop now', exactly40, of41]} />);
    // The pattern matches a lone digit from 1 to 3, so the step texts are left out and the badges
    // come back in screen order.
    expect(screen.getAllByText(/^[123]$/).map((badge) => badge.props.children)).toEqual(['1', '2', '3']);
    const rows = screen.getAllByTestId('step-instruction-row');
    // The row's style is an array, so it is flattened and merged into one object before the
    // alignment is read.
    const alignOf = (index: number) => Object.assign({}, ...[rows[index]?.props.style].flat()).alignItems;
    expect([alignOf(0), alignOf(1), alignOf(2)]).toEqual(['center', 'center', 'flex-start']);
  });

  it('draws only its outer box for no steps', () => {
    renderScreen(<StepInstruction testID="steps" data={[]} />);
    // The test ID lands on the outer box, so a box without children shows that no row was drawn.
    expect(screen.getByTestId('steps').children).toHaveLength(0);
  });
});
