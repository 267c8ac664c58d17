/*
 * Exercises the feed screen's parts at three depths: the header and scroll functions are called
 * directly, the search field and success view are rendered alone, and the whole screens are
 * rendered in a test stack with the mock server answering their calls. The outcome is read either
 * from the rendered tree by test id or from `seen`, the ordered record of actions kept by the test
 * store. Tests about delays run on a fake clock so that they can stand just before and exactly at
 * a limit. Tests about failures override one server route and flip a flag to let it recover, so
 * that a retry is proved by content appearing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoNotificationSettings } from '@mocks/handlers/notifications/notificationSettingsHandlers';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { feedScreenEpic } from '../../handlers/feedHandlers';
import { companyFeedEpic } from '../../handlers/feedStartHandlers';
import { announcementsListQueryTextSelector, setAnnouncementsListQueryTextAC } from '../../feedList/feedList';
import { GET_ANNOUNCEMENTS_DATA, REDUCER_PATH, RESET_ANNOUNCEMENTS_LIST_QUERY_TEXT } from '../../feedList/feedListConstants';
import { UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING } from '../../posts/postConstants';
import { EnhancedAnnouncement } from '../AnnouncementApp';
import { notificationSettingSavedEpic } from '../feedNotificationSetting';
import { FeedNotificationSettingForm } from '../FeedNotificationSettingForm';
import { HEADER_HEIGHT, headerHeightOf } from '../feedHeader';
import { contentOffsetYReducer, messagesContainerReducer, scrollAnnouncementsListToTopAC, scrollToTopReducer, setContentOffsetYAC } from '../scrollState';
import { SearchInput } from '../SearchInput';
import { SuccessScreen } from '../SuccessScreen';

const feed = demoUrl('announcements');
const listUrl = `${feed}/api/v2/announcements`;
const settingsUrl = `${feed}/api/v1/notification_settings`;

// The save test changes the notification record held by the mock server. Without this reset a
// later test would start from "mentions only" instead of the untouched setting.
afterEach(() => resetDemoNotificationSettings());

/**
 * Builds the store for tests that render a whole screen: production middlewares plus the feed's
 * epics, with the login and the token already dispatched, so the session is in place before the
 * first component mounts and starts its calls. Callers use `store` for rendering and `seen` for
 * checking what was dispatched.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production', epics: [companyFeedEpic, feedScreenEpic, notificationSettingSavedEpic] });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.store.dispatch(persistJwtTokenActionCreator('jwt-old'));
  return test;
}

/**
 * Picks the starts of one named call out of the recorded actions. All named calls share the type
 * ACTIONS.START, so the name in the payload is what tells them apart. The returned actions are the
 * recorded objects themselves, which lets a caller look up their position with `indexOf`.
 */
const starts = (seen: readonly AppAction[], name: string) =>
  seen.filter((action) => action.type === ACTIONS.START && (action.payload as { name?: unknown }).name === name);

describe('the folding header', () => {
  it.each([
    [-40, HEADER_HEIGHT],
    [0, 72],
    [75, 36],
    [150, 0],
    [400, 0],
  ])('at a scroll offset of %p is %p high', (offset, height) => {
    // Halfway to the collapse offset of 150 the height is 72 * (1 - 75 / 150) = 36. The row at -40
    // covers a list pulled down past its top, where the height must not grow beyond 72, and the
    // row at 400 makes sure it does not turn negative.
    expect(headerHeightOf(offset)).toBe(height);
  });
});

describe('the scroll state', () => {
  it('counts scroll-to-top requests, a missing or zero step as one, and keeps the last offset', () => {
    // Each round feeds the last count back into the reducer. In the first round `seen.at(-1)` is
    // undefined, so the reducer's default of 0 applies: 0 + 1 = 1, then the zero step counts as
    // one and gives 2, then 2 + 3 = 5.
    const counts = [scrollAnnouncementsListToTopAC(), scrollAnnouncementsListToTopAC(0), scrollAnnouncementsListToTopAC(3)].reduce<number[]>(
      (seen, action) => [...seen, scrollToTopReducer(seen.at(-1), action)],
      [],
    );
    expect(counts).toEqual([1, 2, 5]);
    expect(contentOffsetYReducer(undefined, setContentOffsetYAC(120))).toBe(120);
    // A payload that is not a finite number leaves the earlier 120 in place, so a bad scroll event
    // cannot wipe the stored position.
    expect(contentOffsetYReducer(120, setContentOffsetYAC(Number.NaN))).toBe(120);
  });

  it('lives in the list slice beside the posts, which its actions leave untouched', () => {
    const listed = messagesContainerReducer(undefined, setAnnouncementsListQueryTextAC({ query: 'roster' }));
    const scrolled = messagesContainerReducer(listed, scrollAnnouncementsListToTopAC());
    // `toMatchObject` looks at these three fields only. The offset is still null because no offset
    // action has been reduced yet.
    expect(scrolled).toMatchObject({ query: 'roster', scrollToTop: 1, contentOffsetY: null });
    // `toBe` compares identity: an unrelated action must hand back the very same record, or
    // subscribers to the slice would see a change where there is none.
    expect(messagesContainerReducer(scrolled, { type: 'unrelated' })).toBe(scrolled);
    // The path serves both as the key under which the slice is read and as the prefix of the
    // scroll action types, so changing it moves both.
    expect(REDUCER_PATH).toBe('announcementApp/messagesContainer');
  });
});

describe('the search field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps each change at once and reloads the list once, 300 ms after the last', () => {
    const test = createTestStore();
    render(
      <Provider store={test.store}>
        <SearchInput />
      </Provider>,
    );
    const field = screen.getByTestId('search_input');
    // The changes fall at 0, 100 and 200 ms, and the loop ends at 300 ms. That is 300 ms after the
    // first change but only 100 ms after the last, so a wait that was not restarted by each change
    // would already have fired.
    ['r', 'ro', 'ros'].forEach((text) => {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    });
    expect(announcementsListQueryTextSelector(test.getState())).toBe('ros');
    expect(starts(test.seen, GET_ANNOUNCEMENTS_DATA)).toHaveLength(0);
    // This brings the clock to 299 ms after the last change, one short of the limit; the single
    // millisecond below completes it.
    act(() => jest.advanceTimersByTime(199));
    expect(starts(test.seen, GET_ANNOUNCEMENTS_DATA)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const reloads = starts(test.seen, GET_ANNOUNCEMENTS_DATA);
    expect(reloads).toHaveLength(1);
    // The list is emptied before the first page is asked for.
    const resetAt = test.seen.findIndex((action) => action.type === ACTIONS.RESET_LOCAL);
    // `findIndex` gives -1 when no reset was dispatched, and -1 would pass the order check below,
    // so the reset's presence is asserted first.
    expect(resetAt).toBeGreaterThan(-1);
    expect(resetAt).toBeLessThan(test.seen.indexOf(reloads[0]));
  });

  it('waits for nothing once the field is gone', () => {
    const test = createTestStore();
    const view = render(
      <Provider store={test.store}>
        <SearchInput />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('search_input'), 'x');
    // The 300 ms wait begun by the change is still pending here. Unmounting has to cancel it,
    // otherwise the reload would start within the 1000 ms that follow.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(starts(test.seen, GET_ANNOUNCEMENTS_DATA)).toHaveLength(0);
  });
});

describe('the feed success view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls its time-out once, 1500 ms after it shows, and never once closed before', () => {
    const timeOut = jest.fn();
    const view = render(<SuccessScreen timeOut={timeOut} title="Done" />);
    act(() => jest.advanceTimersByTime(1499));
    expect(timeOut).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timeOut).toHaveBeenCalledTimes(1);
    // Staying on screen well past the limit shows that the timer is a single shot and does not
    // repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(timeOut).toHaveBeenCalledTimes(1);
    view.unmount();

    const closedEarly = jest.fn();
    // Unmounted in the same statement, before any time has passed, so its timer has to be cleared
    // by the unmount.
    render(<SuccessScreen timeOut={closedEarly} title="Done" />).unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(closedEarly).not.toHaveBeenCalled();
  });
});

describe('the feed screen', () => {
  // The cards' pictures measure themselves.
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300)));

  it('loads the posts and offers search; leaving it empties the list and the search text', async () => {
    const test = signedIn();
    const view = renderInTestStack(EnhancedAnnouncement, { store: test.store });
    expect(await screen.findByTestId('announcement-card-1014')).toBeTruthy();
    expect(await screen.findByTestId('search_input')).toBeTruthy();
    expect(screen.getByTestId('announcement-app')).toBeTruthy();
    view.unmount();
    expect(test.seen.some((action) => action.type === RESET_ANNOUNCEMENTS_LIST_QUERY_TEXT)).toBe(true);
    // The last reset counts, because the list may be reset earlier in the screen's life as well.
    // Its payload holds the call's name and no other defined field.
    expect(test.seen.filter((action) => action.type === ACTIONS.RESET_LOCAL && (action.payload as { name?: string }).name === GET_ANNOUNCEMENTS_DATA).at(-1)?.payload).toEqual({ name: GET_ANNOUNCEMENTS_DATA });
  });

  it('stores the scroll offset once the scrolling rests, not on every scroll event', async () => {
    const test = signedIn();
    renderInTestStack(EnhancedAnnouncement, { store: test.store });
    expect(await screen.findByTestId('announcement-card-1014')).toBeTruthy();
    // The action creator is called only to obtain its type; the 0 plays no part. The function
    // filters afresh at each call, so it can be asked before and after the clock moves.
    const stored = () => test.seen.filter((action) => action.type === setContentOffsetYAC(0).type).map((action) => action.payload);
    // The fake clock starts only after the first card has appeared, so the loading itself runs on
    // real timers.
    jest.useFakeTimers();
    try {
      const list = screen.getByTestId('announcement-list');
      // The three events arrive with no time passing between them. Nothing may be stored until the
      // pause afterwards, and then only the last offset, 90; 20 and 60 are dropped.
      for (const y of [20, 60, 90]) fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 900 } } });
      expect(stored()).toEqual([]);
      act(() => jest.advanceTimersByTime(200));
      expect(stored()).toEqual([90]);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock running for
      // the tests after this one.
      jest.useRealTimers();
    }
  });

  it('shows only the error screen, plus button included, while the list fails to start; Retry loads it', async () => {
    let failing = true;
    // A resolver that returns undefined lets msw go on to the next matching handler, so once
    // `failing` is false the regular mock list answers without the override being removed.
    server.use(http.get(listUrl, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    const test = signedIn();
    renderInTestStack(EnhancedAnnouncement, { store: test.store });
    const retry = await screen.findByTestId('errorRetryButton');
    expect(screen.queryByTestId('announcement-app')).toBeNull();
    expect(screen.queryByTestId('fab-group-button')).toBeNull();
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('announcement-card-1014')).toBeTruthy();
  });

  it('says so when the list answers without a post', async () => {
    // The answer is a success with no items, which must lead to the empty notice rather than the
    // error screen. It also denies search, hence the missing search field below.
    server.use(http.get(listUrl, () => HttpResponse.json({ data: { items: [], can_search: false } })));
    renderInTestStack(EnhancedAnnouncement, { store: signedIn().store });
    expect(await screen.findByTestId('announcement-empty')).toBeTruthy();
    expect(screen.queryByTestId('search_input')).toBeNull();
  });
});

describe('the feed notification setting', () => {
  it('waits on its loading indicator, then offers the two choices with the stored one, and records a save', async () => {
    const test = signedIn();
    renderInTestStack(FeedNotificationSettingForm, { store: test.store });
    // Checked with no await after the render, while the settings call cannot have answered yet.
    expect(screen.getByTestId('feed_settings_loading')).toBeTruthy();
    const onlyMentions = await screen.findByTestId('feed_settings_radio_group-option-1');
    // A member who never chose hears of every post.
    await waitFor(() => expect(screen.getByTestId('feed_settings_radio_group-option-0')).toBeChecked());
    fireEvent.press(onlyMentions);
    fireEvent.press(screen.getByTestId('feed_settings_save'));
    // The epic reacts to the completed save, so the event arrives some time after the press.
    // `toContainEqual` tolerates other tracking events recorded along the way.
    await waitFor(() =>
      expect(test.seen.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toContainEqual({
        value: 'Submit Announcement Notification Setting Succeed',
        meta: { module: 'Company Feed' },
      }),
    );
    // Comparing the whole array proves two things at once: one press sent one call, and its body
    // carried the service's own wording of the choice.
    expect(starts(test.seen, UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING).map((action) => (action.payload as { body?: unknown }).body)).toEqual([JSON.stringify({ notify_option: 'direct_mentions_only' })]);
    // Read again, the stored choice is the form's start.
    await waitFor(() => expect(screen.getByTestId('feed_settings_radio_group-option-1')).toBeChecked());
    // With the form's start value now equal to the chosen one there is nothing left to save, and
    // the button is expected to be disabled again.
    await waitFor(() => expect(screen.getByTestId('feed_settings_save')).toBeDisabled());
  });

  it('shows a failed load as the error state with a retry that loads again, not an endless spinner', async () => {
    let failing = true;
    server.use(http.get(settingsUrl, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    renderInTestStack(FeedNotificationSettingForm, { store: signedIn().store });
    const retry = await screen.findByTestId('errorRetryButton');
    expect(screen.queryByTestId('feed_settings_loading')).toBeNull();
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('feed_settings_radio_group')).toBeTruthy();
  });
});
