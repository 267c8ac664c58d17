/*
 * Checks the pieces around the in-store cards: the advertiser summary hook, the two cards with
 * their tap tracking, the deep-link hook, the after-mount effect and the clean-up of the stores.
 * Fixed points near to and far from the origin drive the store counts. Several tests write to
 * module-level stores, which outlive a single test, so each sets or clears the state it relies on.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useDeeplinkStore } from '../../../common/deeplinks/useDeeplinkStore';
import { clearAllStorages } from '../../../common/identity/clearAllStorages';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { InstoreAdvertiserItem } from '../InstoreAdvertiserItem';
import { InstoreOfferItem } from '../InstoreOfferItem';
import { useCallbackOnDeeplink } from '../useCallbackOnDeeplink';
import { useCashbackSearchStore } from '../useCashbackSearchStore';
import { useEffectAfterMount } from '../useEffectAfterMount';
import { useInstoreAdvertiserInfo } from '../useInstoreAdvertiserInfo';
import { useInstoreTabStore } from '../useInstoreTabStore';

const POINT = { latitude: 0, longitude: 0 };
/**
 * On the equator 0.01 degrees of longitude is about 1.1 kilometres, and the 1 degree used by far
 * is about 111, so the two lie well to either side of the near limit.
 */
const near = (locationId: string) => ({ locationId, address: 'near', latitude: 0, longitude: 0.01 });
const far = (locationId: string) => ({ locationId, address: 'far', latitude: 0, longitude: 1 });
/**
 * Logo and image addresses carry the offer's id, so an expectation can tell which offer a picture
 * came from. Without locations the field stays undefined, as in the "offer c" row below.
 */
const offer = (id: string, locations?: ReturnType<typeof near>[]) => ({ id, title: `offer ${id}`, logoUrl: `https://logo/${id}`, imageUrl: `https://image/${id}`, locations });

/**
 * Replaces the session's whole tracking object, so the returned mock sees the events sent after
 * this call. Each caller gets a fresh mock with no earlier calls.
 */
function trackEvents() {
  const eventTracking = jest.fn();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  return eventTracking;
}

describe('useInstoreAdvertiserInfo', () => {
  // Each row holds the case, the offers, then the expected title, count and label. The title
  // follows offers with a near store, the count follows distinct stores: in the last row two
  // offers share near store 1, so the title is the various one while the count is 1. In the row
  // before it, store 1 is first listed as near by a, so b's far listing is dropped and a alone
  // gives the title.
  it.each([
    ['a single offer is titled by it, near or not', [offer('a', [far('1')])], 'offer a', 0, '0 stores near you'],
    ['only the second offer near is titled by it', [offer('a', [far('1')]), offer('b', [near('2')])], 'offer b', 1, '1 store near you'],
    ['two near offers are various', [offer('a', [near('1')]), offer('b', [near('2')])], 'Various offers available', 2, '2 stores near you'],
    ['two far offers are various', [offer('a', [far('1')]), offer('b', [far('2')])], 'Various offers available', 0, '0 stores near you'],
    ['a store listed by two offers counts once, as its first listing', [offer('a', [near('1')]), offer('b', [far('1')]), offer('c')], 'offer a', 1, '1 store near you'],
    ['the same near store of two offers is one store', [offer('a', [near('1')]), offer('b', [near('1'), far('3')])], 'Various offers available', 1, '1 store near you'],
  ])('%s', (_case, offers, title, numStores, storesNearYou) => {
    const { result } = renderHook(() => useInstoreAdvertiserInfo({ item: { id: 'g', offers }, ...POINT }));
    // The pictures come from the first offer in every row, even where the second offer gives the
    // title.
    expect(result.current).toEqual({ logoUrl: 'https://logo/a', imageUrl: 'https://image/a', title, numStores, storesNearYou });
  });

  it('gives empty pictures, the various title and no stores for an advertiser without offers', () => {
    const { result } = renderHook(() => useInstoreAdvertiserInfo({ item: { id: 'g', offers: null }, ...POINT }));
    expect(result.current).toEqual({ logoUrl: '', imageUrl: '', title: 'Various offers available', numStores: 0, storesNearYou: '0 stores near you' });
  });
});

describe('the in-store cards', () => {
  it('tracks an offer tap as an in-store affiliate offer before its own action', () => {
    // Both the tracker and the press handler push into this one array, which proves their order;
    // two separate mocks would only prove that both ran.
    const order: string[] = [];
    const eventTracking = trackEvents();
    eventTracking.mockImplementation(() => order.push('tracked'));
    render(
      <InstoreOfferItem
        testID="offer"
        item={{ __typename: 'InStoreOffer', id: 'o1_s1', advertiserId: 'g', title: 'TEN PERCENT off', advertiserName: 'Coffee Co (Instore)', categoryCode: 'food' }}
        onPress={() => order.push('pressed')}
      />,
    );
    // The "(Instore)" suffix is taken off the name, and the event below must carry the same
    // cleaned texts as the card.
    expect(screen.getByText('Coffee Co')).toBeOnTheScreen();
    expect(screen.getByText('Ten percent off')).toBeOnTheScreen();
    expect(screen.getByText('In-store')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('offer'));
    expect(order).toEqual(['tracked', 'pressed']);
    expect(eventTracking).toHaveBeenCalledWith({
      event: 'Click cashback offer',
      categoryName: 'user action',
      metaData: { module: 'Cashback', offerName: 'Ten percent off', platform: 'instore', offerType: 'affiliate', category: 'food', merchantName: 'Coffee Co' },
    });
  });

  it('shows an advertiser with its near stores and tracks it without a category', () => {
    const eventTracking = trackEvents();
    render(<InstoreAdvertiserItem testID="advertiser" item={{ id: 'g', advertiserName: null, offers: [offer('a', [near('1'), near('2')])] }} {...POINT} />);
    expect(screen.getByText('2 stores near you')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('advertiser'));
    // Matches only the listed fields of the first event. The null advertiser name is tracked as an
    // empty string, and the title is that of the single offer, capitalised.
    expect(eventTracking.mock.calls[0]?.[0].metaData).toMatchObject({ offerName: 'Offer a', category: '', merchantName: '', platform: 'instore' });
  });
});

describe('useCallbackOnDeeplink', () => {
  // The link store is shared between tests, and the last one here leaves its link stored on
  // purpose.
  beforeEach(() => useDeeplinkStore.getState().clearDeepLink());

  it('answers a link stored while loading once loading ends, once, and clears it first', () => {
    // The expectation sits inside the callback because only there can it show that the link was
    // cleared before the call, not after it.
    const callback = jest.fn(() => expect(useDeeplinkStore.getState().deeplinkType).toBeUndefined());
    // Stored before the hook mounts, so the hook has to pick up a waiting link and not just a
    // later change.
    act(() => useDeeplinkStore.getState().storeDeeplink({ deeplinkType: 'instoreOffer', deeplinkParams: { offerId: '7' } }));
    const { rerender } = renderHook(({ isLoading }: { isLoading: boolean }) => useCallbackOnDeeplink({ callback, deeplinkType: 'instoreOffer', isLoading }), { initialProps: { isLoading: true } });
    expect(callback).not.toHaveBeenCalled();
    rerender({ isLoading: false });
    // A further render after loading finds no stored type, so the count below stays at one.
    rerender({ isLoading: false });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ offerId: '7' });
  });

  it('leaves a link of another type for its own screen', () => {
    const callback = jest.fn();
    act(() => useDeeplinkStore.getState().storeDeeplink({ deeplinkType: 'onlineOffer' }));
    renderHook(() => useCallbackOnDeeplink({ callback, deeplinkType: 'instoreOffer', isLoading: false }));
    expect(callback).not.toHaveBeenCalled();
    // The link must survive the mismatch, or the screen it is meant for would find nothing to
    // answer.
    expect(useDeeplinkStore.getState().deeplinkType).toBe('onlineOffer');
  });
});

it('useEffectAfterMount skips the first render and runs on the first change after it', () => {
  const effect = jest.fn();
  const { rerender } = renderHook(({ value }: { value: number }) => useEffectAfterMount(effect, [value]), { initialProps: { value: 1 } });
  expect(effect).not.toHaveBeenCalled();
  // A render with an equal dependency must not count as a change; only the step from 1 to 2 may
  // run the effect.
  rerender({ value: 1 });
  expect(effect).not.toHaveBeenCalled();
  rerender({ value: 2 });
  expect(effect).toHaveBeenCalledTimes(1);
});

it('forgets the in-store search text and drawer position at the clean-up', async () => {
  // Both values differ from their starting ones, so the expectations can only hold if the clean-up
  // really reset them.
  useInstoreTabStore.getState().setDefaultSearchQuery('coffee');
  useCashbackSearchStore.getState().setMinDrawerSnap(320);
  await clearAllStorages();
  expect(useInstoreTabStore.getState().defaultSearchQuery).toBeUndefined();
  expect(useCashbackSearchStore.getState().minDrawerSnap).toBe(0);
});
