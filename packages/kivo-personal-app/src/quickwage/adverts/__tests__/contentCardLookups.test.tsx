/*
 * Tests how adverts are picked, shown, reported and withdrawn. Cards are put straight into the
 * shared store, hooks and components are rendered against it, and a recorder collects the calls
 * made to the messaging service, so the tests check both what is displayed and what is reported.
 * The store and the recorder outlive a single test and are emptied after each one.
 */
import { customerMessagingRecorder, type ContentCard } from '@orvane/platform';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearBrazeStore, useBrazeStore } from '../../../common/stores/useBrazeStore';
import { useLoadBrazeContentCards } from '../../../common/braze/useLoadBrazeContentCards';
import * as slots from '../contentCardSlots';
import { getBrazeCustomId } from '../contentCardSlots';
import * as popupSlots from '../popupSlots';
import { getPopupIdByFeature } from '../popupSlots';
import { logContentCardClick, logContentCardDismissal } from '../contentCardReporting';
import { RemovalEventWrapper } from '../RemovalEventWrapper';
import { useLoadBrazeContentForTiles } from '../useLoadBrazeContentForTiles';
import { useOneTimeEffect } from '../useOneTimeEffect';
import { useQuickwageExpBrazeCard } from '../useQuickwageExpBrazeCard';

/**
 * The `extras` key is left out entirely when not given, which makes a card without any slot id.
 */
const card = (id: string, extras?: Record<string, string>): ContentCard => ({ id, image: `https://img.test/${id}.png`, title: id, ...(extras ? { extras } : {}) });
/**
 * Wrapped in `act` so that hooks subscribed to the store have rendered again before the next
 * assertion. The loose type allows malformed entries and null.
 */
const deliver = (cards: readonly unknown[] | null) => act(() => useBrazeStore.setState({ cards }));
/**
 * Flattens each recorded call to its method name followed by its arguments, which makes order and
 * count easy to compare.
 */
const reported = () => customerMessagingRecorder.calls.map(({ method, args }) => [method, ...args]);

// Without this, cards, logged events and recorded calls from one test would leak into the next.
afterEach(() => {
  clearBrazeStore();
  customerMessagingRecorder.clear();
});

describe('slots', () => {
  it('hold the messaging service ids letter for letter', () => {
    // Both modules are spread into one object, and `toMatchObject` ignores their other exports,
    // such as functions. A changed id fails here.
    expect({ ...slots, ...popupSlots }).toMatchObject({
      BRAZE_SUBMIT_LEAVE_ID: 'quickwage_exp_submit_leave',
      BRAZE_SUBMIT_LEAVE_ZERO_BALANCE_ID: 'quickwage_exp_submit_leave_zero_balance',
      BRAZE_SUBMIT_TIMESHEET_ID: 'quickwage_exp_submit_timesheet',
      BRAZE_SUBMIT_TIMESHEET_ZERO_BALANCE_ID: 'quickwage_exp_submit_timesheet_zero_balance',
      QUICKWAGE_POPUP_BRAZE_CARD_ID: 'quickwage_exp_popup',
      QUICKWAGE_POPUP_CARD_ZERO_BALANCE_BRAZE_ID: 'quickwage_exp_popup_zero_balance',
      ROSTER_POPUP_BRAZED_ID: 'quickwage_exp_popup_roster',
      ROSTER_POPUP_ZERO_BALANCE_BRAZED_ID: 'quickwage_exp_popup_roster_zero_balance',
      QW_NOW_KIVO_TILE_ID: 'quickwage_now_kivo_tile',
      QW_NOW_KIVO_TILE_FOR_NOT_VALID_ID: 'quickwage_now_kivo_tile_for_not_valid',
      RECURRING_KIVO_TILE_FOR_REGISTERED_ID: 'quickwage_recurring_kivo_tile_2',
      RECURRING_KIVO_TILE_FOR_NOT_REGISTERED_ID: 'quickwage_recurring_kivo_tile_for_not_registered_2',
      BannerIds: { KIVODB_POPUP_BANNER: 'quickwage_abtest_banner_dashboard' },
      QUICKWAGE_TESTIMONIAL_CARD: 'quickwage_testimonial_card',
    });
  });

  // Rosters have their own pair of ids; payslips and leave share the general pair.
  it.each([
    ['rosters', false, 'quickwage_exp_popup_roster'],
    ['rosters', true, 'quickwage_exp_popup_roster_zero_balance'],
    ['payslips', false, 'quickwage_exp_popup'],
    ['leave', false, 'quickwage_exp_popup'],
    ['payslips', true, 'quickwage_exp_popup_zero_balance'],
    ['leave', true, 'quickwage_exp_popup_zero_balance'],
  ])('pop-up for %s, zero balance %s: %s', (feature, zero, id) => {
    expect(getPopupIdByFeature(feature, zero)).toBe(id);
  });

  // `isQwNowTile` picks the family of tiles first. Within it only `validQwNow` counts; outside it
  // only `isRecurringSetUp` does, as the third and last rows show.
  it.each([
    [{}, 'quickwage_recurring_kivo_tile_for_not_registered_2'],
    [{ isRecurringSetUp: true }, 'quickwage_recurring_kivo_tile_2'],
    [{ isRecurringSetUp: true, validQwNow: true }, 'quickwage_recurring_kivo_tile_2'],
    [{ isQwNowTile: true }, 'quickwage_now_kivo_tile_for_not_valid'],
    [{ isQwNowTile: true, validQwNow: true }, 'quickwage_now_kivo_tile'],
    [{ isQwNowTile: true, isRecurringSetUp: true }, 'quickwage_now_kivo_tile_for_not_valid'],
  ])('tile slot for %j: %s', (options, id) => {
    expect(getBrazeCustomId(options)).toBe(id);
  });
});

describe('card look-up', () => {
  it('takes the first delivered card of the slot; cards without the extra, or none loaded, never match', () => {
    const { result } = renderHook(() => useQuickwageExpBrazeCard('quickwage_exp_popup'));
    expect(result.current.contentCard).toBeUndefined();
    // Junk, null, a card without extras and a card of another slot all come before the match and
    // must be skipped. Two cards carry the wanted id, and the earlier one wins.
    deliver(['junk', null, card('plain'), card('other', { id: 'quickwage_exp_popup_roster' }), card('first', { id: 'quickwage_exp_popup' }), card('second', { id: 'quickwage_exp_popup' })]);
    expect(result.current.contentCard?.id).toBe('first');
    deliver([card('plain')]);
    expect(result.current.contentCard).toBeUndefined();
  });
});

describe('tile content', () => {
  it('gives null and reports nothing without a card', () => {
    // The hook is called without options, which selects the slot for users not registered, so this
    // card belongs to a different slot.
    deliver([card('other', { id: 'quickwage_now_kivo_tile' })]);
    const { result } = renderHook(() => useLoadBrazeContentForTiles());
    expect(result.current).toBeNull();
    expect(reported()).toEqual([]);
  });

  // The default colour applies only when `textColor` is absent: the empty string in the second row
  // is kept. Extras missing from a row come out undefined, which `toEqual` treats like an absent
  // key.
  it.each<[Record<string, string>, string]>([
    [{ prefixText: 'Up to', amountType: 'available', postfixText: 'now' }, 'inverted'],
    [{ textColor: '' }, ''],
    [{ textColor: 'primary' }, 'primary'],
  ])('reads the extras %j, with the text colour %j', (extras, textColor) => {
    deliver([card('c1', { id: 'quickwage_now_kivo_tile', ...extras })]);
    const { result } = renderHook(() => useLoadBrazeContentForTiles({ isQwNowTile: true, validQwNow: true }));
    expect(result.current).toEqual({
      cardId: 'c1',
      image: 'https://img.test/c1.png',
      extras: { prefixText: extras.prefixText, amountType: extras.amountType, postfixText: extras.postfixText, textColor },
    });
  });

  it('reports one impression per card per mount: again when the card returns, changes, or the tile mounts anew', () => {
    const slot = { id: 'quickwage_recurring_kivo_tile_2' };
    deliver([card('c1', slot)]);
    const { rerender, unmount } = renderHook(() => useLoadBrazeContentForTiles({ isRecurringSetUp: true }));
    rerender({});
    // The same card arrives in a new list beside an unrelated one; neither this nor the plain
    // rerender may add a second impression.
    deliver([card('c1', slot), card('x')]);
    expect(reported()).toEqual([['logContentCardImpression', 'c1']]);
    // Taking the card away and bringing it back counts as a new showing, which adds the second
    // `c1`. Replacing it then adds the first `c2`.
    deliver([]);
    deliver([card('c1', slot)]);
    deliver([card('c2', slot)]);
    // A fresh mount remembers nothing of the old one, so `c2` is reported once more and the total
    // reaches four.
    unmount();
    renderHook(() => useLoadBrazeContentForTiles({ isRecurringSetUp: true }));
    expect(reported()).toEqual([
      ['logContentCardImpression', 'c1'],
      ['logContentCardImpression', 'c1'],
      ['logContentCardImpression', 'c2'],
      ['logContentCardImpression', 'c2'],
    ]);
  });

  it('reports clicks and dismissals by card id', () => {
    logContentCardClick('c1');
    logContentCardDismissal('c2');
    expect(reported()).toEqual([
      ['logContentCardClicked', 'c1'],
      ['logContentCardDismissed', 'c2'],
    ]);
  });
});

describe('RemovalEventWrapper', () => {
  const advert = (event?: string) => (
    <RemovalEventWrapper event={event}>
      <Text>Advert</Text>
    </RemovalEventWrapper>
  );

  it('withdraws its advert once its event is logged, until the store is emptied; without an event it always renders', () => {
    // Events are logged through the real hook, so the test covers the path from `logCustomEvent`
    // to the store that the wrapper reads.
    const { result } = renderHook(() => useLoadBrazeContentCards());
    const view = render(advert('hide_banner'));
    expect(screen.getByText('Advert')).toBeOnTheScreen();
    act(() => result.current.logCustomEvent('other_event'));
    expect(screen.getByText('Advert')).toBeOnTheScreen();
    act(() => result.current.logCustomEvent('hide_banner'));
    expect(screen.queryByText('Advert')).toBeNull();
    // The event is still in the store here. The advert returns because the wrapper no longer names
    // an event, and the next rerender, naming it again, hides it once more.
    view.rerender(advert());
    expect(screen.getByText('Advert')).toBeOnTheScreen();
    view.rerender(advert('hide_banner'));
    expect(screen.queryByText('Advert')).toBeNull();
    act(() => clearBrazeStore());
    expect(screen.getByText('Advert')).toBeOnTheScreen();
  });
});

describe('useOneTimeEffect', () => {
  it('runs on mount and on each dependency change until the effect returns true, then never again', () => {
    // The mock returns the flag it is given, so each render decides whether that run would count
    // as finished.
    const effect = jest.fn((done: boolean) => done);
    const { rerender } = renderHook(({ dep, done }: { dep: number; done: boolean }) => useOneTimeEffect(() => effect(done), [dep]), { initialProps: { dep: 1, done: false } });
    // The rerender passes a new arrow function but the same `dep`, so the effect must not run:
    // only the dependency list counts.
    rerender({ dep: 1, done: false });
    expect(effect).toHaveBeenCalledTimes(1);
    rerender({ dep: 2, done: false });
    rerender({ dep: 3, done: true });
    // One run for the mount, one for `dep` 2 and one for `dep` 3. The third returned true and ends
    // the series.
    expect(effect).toHaveBeenCalledTimes(3);
    // Later changes are ignored whatever the flag says, so the count stays at three.
    rerender({ dep: 4, done: false });
    rerender({ dep: 5, done: true });
    expect(effect).toHaveBeenCalledTimes(3);
  });
});
