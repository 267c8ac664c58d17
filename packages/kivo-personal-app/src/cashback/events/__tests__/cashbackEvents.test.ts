/*
 * Pins the exact text of cashback events and the payload the tracking hooks build around them. The
 * hooks run against the real session store, with its tracking functions replaced by mocks, so the
 * assertions see what the host's analytics would be handed.
 */
import { renderHook } from '@testing-library/react-native';

import { useSessionStore } from '../../../common/stores/useSessionStore';
import * as events from '../cashbackEvents';
import { useCashbackTracking, useSendCashbackEvent } from '../useCashbackTracking';

/**
 * Shared by all tests, so it is reset before each one; the last test reads its calls by position
 * and would otherwise pick up earlier ones.
 */
const eventTracking = jest.fn();
beforeEach(() => {
  eventTracking.mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
});

describe('cashback events', () => {
  it('keeps each text as written, letter case included', () => {
    // Comparing one object keyed by constant name makes a failure show which constant changed.
    expect({
      CASHBACK_MODULE: events.CASHBACK_MODULE,
      CLICK_LET_GO: events.CLICK_LET_GO,
      CLICK_ADD_CARD: events.CLICK_ADD_CARD,
      CLICK_ADD: events.CLICK_ADD,
      CLICK_REMOVE_CARD_ICON: events.CLICK_REMOVE_CARD_ICON,
      CLICK_VISIT_OUT_FAQS: events.CLICK_VISIT_OUT_FAQS,
      SWIPE_CASHBACK_HISTORY_TAB_UP: events.SWIPE_CASHBACK_HISTORY_TAB_UP,
      CLICK_DROPDOWN_ICON: events.CLICK_DROPDOWN_ICON,
      CLICK_OPEN_A_SPEND_ACCOUNT: events.CLICK_OPEN_A_SPEND_ACCOUNT,
    }).toEqual({
      CASHBACK_MODULE: 'Cashback',
      CLICK_LET_GO: "Click Let's Go",
      CLICK_ADD_CARD: 'Click add card',
      CLICK_ADD: 'Click add',
      CLICK_REMOVE_CARD_ICON: 'Click remove card icon',
      CLICK_VISIT_OUT_FAQS: 'Click visit our faqs',
      SWIPE_CASHBACK_HISTORY_TAB_UP: 'Swipe cashback history tab up',
      CLICK_DROPDOWN_ICON: 'click dropdown icon',
      CLICK_OPEN_A_SPEND_ACCOUNT: 'Click open a spend account',
    });
  });

  it('sends a named event as a user action of the Cashback module, with nothing else', () => {
    const { result } = renderHook(() => useSendCashbackEvent());
    result.current(events.CLICK_DROPDOWN_ICON);
    // The argument is compared in full, so an extra property inside the metadata would fail the
    // test.
    expect(eventTracking).toHaveBeenCalledWith({ event: 'click dropdown icon', categoryName: 'user action', metaData: { module: 'Cashback' } });
  });

  it('the tracker reports the offer, and neither the typed text nor the address of a location', () => {
    const { result } = renderHook(() => useCashbackTracking());
    const offer = { offerName: 'Books', platform: 'online', offerType: 'affiliate', category: '', merchantName: 'Harbour Books' } as const;
    result.current.trackClickOnCashbackOffer(offer);
    // The offer was sent first and is call 0; the two location events follow, so the loop over the
    // calls from index 1 checks exactly those.
    result.current.trackTypeInLocationSearchBar();
    result.current.trackClickOnSelectLocation();
    // The offer's fields sit flat beside the module, and the blank category is sent as it is, not
    // left out.
    expect(eventTracking.mock.calls[0]?.[0]).toEqual({ event: 'Click cashback offer', categoryName: 'user action', metaData: { module: 'Cashback', ...offer } });
    // A search or a pick carries the module alone: no text, place id, name or coordinates.
    for (const [sent] of eventTracking.mock.calls.slice(1)) expect((sent as { metaData: unknown }).metaData).toEqual({ module: 'Cashback' });
  });
});
