/*
 * Follows in-app messages from the reducer to the toasts that a host component draws over its
 * children, then push pop-ups that reach a host without the store. The store tests call the
 * reducer directly; the others mount hosts on a test store, dispatch or call ModalManager inside
 * act, and read the elements with the alert role. Time is faked, so a toast's end is checked to
 * the millisecond, together with the queue in the store, which has to empty when the toast goes.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import type { RootState } from '@app/core/store/storeTypes';

import { PUSH_NOTIFICATION_POPUP_DURATION_MS } from '../PushNotificationPopUps';
import { QNFORGE_NOTIFICATION_DURATION_MS, QnforgeNotification } from '../QnforgeNotification';
import { ModalManager } from '../pushNotificationPopUp';
import {
  qnforgeNotificationsSelector,
  qnforgeReducer,
  removeQnforgeNotificationAC,
  upsertQnforgeNotificationAC,
  type QnforgeState,
} from '../qnforgeNotifications';

const failed = { id: 'leave/SUBMIT-1', title: 'Fail', content: 'Your request failed to complete.', type: 'error' } as const;
const saved = { id: 'docs-2', title: 'Success', content: 'Saved', type: 'success' } as const;

/**
 * The selector takes the root state but reads just the qnforge slice, so a root with that one key
 * is enough and the cast covers the rest.
 */
const queueOf = (state: QnforgeState) => qnforgeNotificationsSelector({ qnforge: state } as RootState);

describe('the in-app message store', () => {
  it('adds messages, merges a new record into the one with the same id, and removes by id', () => {
    let state = qnforgeReducer(undefined, upsertQnforgeNotificationAC(failed));
    state = qnforgeReducer(state, upsertQnforgeNotificationAC(saved));
    // This update carries no title or type; both must survive from the queued record, which also
    // keeps its place ahead of the other message.
    state = qnforgeReducer(state, upsertQnforgeNotificationAC({ id: failed.id, content: 'Start date is in the past' }));
    expect(queueOf(state)).toEqual([{ ...failed, content: 'Start date is in the past' }, saved]);

    state = qnforgeReducer(state, removeQnforgeNotificationAC({ id: failed.id }));
    expect(queueOf(state)).toEqual([saved]);
  });

  it('keeps queued fields that an update leaves out or sends as undefined', () => {
    let state = qnforgeReducer(undefined, upsertQnforgeNotificationAC(failed));
    // An explicit undefined differs from an absent key: a plain spread would overwrite the queued
    // 'error' with undefined. The reducer drops such entries before it merges.
    state = qnforgeReducer(state, upsertQnforgeNotificationAC({ id: failed.id, content: 'Again', type: undefined }));
    expect(queueOf(state)).toEqual([{ ...failed, content: 'Again' }]);
  });

  it('leaves the queue as it was when the removed id is not queued', () => {
    const state = qnforgeReducer(qnforgeReducer(undefined, upsertQnforgeNotificationAC(failed)), upsertQnforgeNotificationAC(saved));
    expect(qnforgeReducer(state, removeQnforgeNotificationAC({ id: 'nothing-9' })).notifications).toEqual([failed, saved]);
  });
});

describe('QnforgeNotification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a new store for each call, so no queue leaks between tests. The returned queue function
  // reads the store anew on every call and therefore shows the state after later dispatches.
  function renderHost(withoutSafeArea?: boolean) {
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <QnforgeNotification withoutSafeArea={withoutSafeArea}>
          <Text>Leave form</Text>
        </QnforgeNotification>
      </Provider>,
    );
    const queue = () => qnforgeNotificationsSelector(store.getState());
    return { store, queue };
  }

  // Both layouts are tried because the host must pass its children through either way.
  it.each([false, true])('shows its screen and nothing else while the queue is empty (without safe area: %s)', (withoutSafeArea) => {
    renderHost(withoutSafeArea);
    expect(screen.getByText('Leave form')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows each queued message as a toast for 5000 ms, restarting when it is replaced', () => {
    const { store, queue } = renderHost();
    act(() => {
      store.dispatch(upsertQnforgeNotificationAC(failed));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Your request failed to complete.');

    act(() => {
      // The replacement arrives 4000 ms into the first message's 5000 ms. Without a restart the
      // toast would go 1000 ms later; with it, it lasts a full 5000 ms from here, which the next
      // steps check at 4999 and 5000.
      jest.advanceTimersByTime(4000);
      store.dispatch(upsertQnforgeNotificationAC({ ...failed, content: 'Try again later' }));
    });
    act(() => jest.advanceTimersByTime(QNFORGE_NOTIFICATION_DURATION_MS - 1));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Try again later');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
    // The end of the toast also has to take the record out of the store, or the message would show
    // again in the next host that reads the queue.
    expect(queue()).toEqual([]);
  });

  it('removes a tapped message and keeps showing the other one once, for its own time', async () => {
    const { store, queue } = renderHost();
    act(() => {
      store.dispatch(upsertQnforgeNotificationAC(failed));
      jest.advanceTimersByTime(1000);
      store.dispatch(upsertQnforgeNotificationAC(saved));
    });
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    act(() => jest.advanceTimersByTime(3000));
    // userEvent waits between the steps of a press. Under fake timers that wait would not end
    // unless it is given a way to advance them.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText(failed.content));
    expect(queue()).toEqual([saved]);
    // The element with the alert role is the text itself, so its children are the message string,
    // and comparing the list checks order and count together.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['Saved']);

    // Handed over again after the removal, the second message is not shown for longer.
    act(() => jest.advanceTimersByTime(QNFORGE_NOTIFICATION_DURATION_MS - 3000));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(queue()).toEqual([]);
  });

  it('shows the plain look for a type other than error or success, and never the title', () => {
    const { store } = renderHost();
    act(() => {
      store.dispatch(upsertQnforgeNotificationAC({ id: 'a', title: 'Fail', content: 'Failed', type: 'error' }));
      store.dispatch(upsertQnforgeNotificationAC({ id: 'b', title: 'Success', content: 'Done', type: 'success' }));
      // The type is a free string in the store, so an unknown value such as 'reminder' has to fall
      // back to the info colour instead of failing.
      store.dispatch(upsertQnforgeNotificationAC({ id: 'c', title: 'Heads up', content: 'Noted', type: 'reminder' }));
    });
    const { colors } = kivoLightTheme;
    expect(screen.getByTestId('qnforge-notification-a')).toHaveStyle({ backgroundColor: colors.danger });
    expect(screen.getByTestId('qnforge-notification-b')).toHaveStyle({ backgroundColor: colors.success });
    expect(screen.getByTestId('qnforge-notification-c')).toHaveStyle({ backgroundColor: colors.info });
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['Failed', 'Done', 'Noted']);
    expect(screen.queryByText('Fail')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  // Three hosts share one store here: one around the navigator and one in each screen. All of them
  // see the same queue, so they must agree on a single one to draw it.
  it('shows a message once, in the innermost host of the screen shown', async () => {
    const { store } = createTestStore();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    // The component is made once per name, outside rendering, because a new function on each
    // render would be a new component type to React and would remount the screen.
    const hosted = (name: string) =>
      function Hosted() {
        return (
          <QnforgeNotification withoutSafeArea>
            <Text onPress={() => ref.navigate('second')}>{name}</Text>
          </QnforgeNotification>
        );
      };
    const First = hosted('first');
    const Second = hosted('second');
    render(
      <Provider store={store}>
        <QnforgeNotification withoutSafeArea>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="first" component={First} />
              <Stack.Screen name="second" component={Second} />
            </Stack.Navigator>
          </NavigationContainer>
        </QnforgeNotification>
      </Provider>,
    );
    // Moving on leaves the first screen mounted beneath the second, so its host is still alive and
    // could draw a duplicate.
    fireEvent.press(await screen.findByText('first'));
    await screen.findByText('second');
    act(() => {
      store.dispatch(upsertQnforgeNotificationAC(saved));
    });
    // Hidden elements are included on purpose: a second toast drawn in the covered screen would
    // otherwise go unnoticed.
    expect(screen.getAllByRole('alert', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
    act(() => {
      // The full duration ends 'Saved' before the next message is queued, so the following check
      // expects the new one alone.
      jest.advanceTimersByTime(QNFORGE_NOTIFICATION_DURATION_MS);
      store.dispatch(upsertQnforgeNotificationAC(failed));
    });
    expect(screen.getAllByRole('alert', { includeHiddenElements: true }).map((alert) => alert.props.children)).toEqual([failed.content]);

    // The screen shown goes: the host that is shown now takes the message over, and shows it alone.
    act(() => ref.goBack());
    // Going back unmounts the second screen and its host, and the takeover may need several
    // renders, hence the wait.
    await waitFor(() => expect(screen.getAllByRole('alert', { includeHiddenElements: true })).toHaveLength(1));
    expect(screen.getByText(failed.content, { includeHiddenElements: true })).toBeTruthy();
    // Losing its host must not remove the message: the record stays queued so that the next host
    // can show it.
    expect(qnforgeNotificationsSelector(store.getState())).toEqual([failed]);
  });

  it('hands over messages queued before it mounted', () => {
    const { store } = createTestStore();
    // Dispatched before anything is rendered, so a host that reacted just to later changes of the
    // queue would miss it.
    store.dispatch(upsertQnforgeNotificationAC(failed));
    render(
      <Provider store={store}>
        <QnforgeNotification withoutSafeArea>
          <Text>Login</Text>
        </QnforgeNotification>
      </Provider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(failed.content);
  });

  describe('push pop-ups', () => {
    it('shows the body beside an in-app message; Open calls back once and ends it, leaving the other', async () => {
      const { store } = renderHost();
      const onPress = jest.fn();
      act(() => {
        store.dispatch(upsertQnforgeNotificationAC(saved));
        ModalManager.displayPushNotification({ body: 'How are you working today?', onPress });
      });
      // The pop-up stands first although it was raised after the in-app message: the order follows
      // the layout, not the time of arrival.
      expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['How are you working today?', 'Saved']);

      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Open' }));
      // Opening runs the callback and also ends the pop-up, while the stored message beside it
      // stays untouched.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['Saved']);
    });

    it('goes by itself after its time without calling back, and a tap on its text only dismisses it', async () => {
      renderHost();
      const onPress = jest.fn();
      act(() => ModalManager.displayPushNotification({ body: 'Your shift changed', onPress }));
      act(() => jest.advanceTimersByTime(PUSH_NOTIFICATION_POPUP_DURATION_MS - 1));
      // The pattern matches part of the text, so other text inside the pop-up, such as a button
      // label, does not matter.
      expect(screen.getByTestId('push-notification-popup')).toHaveTextContent(/Your shift changed/);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('push-notification-popup')).toBeNull();

      act(() => ModalManager.displayPushNotification({ body: 'A new survey', onPress }));
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('A new survey'));
      expect(screen.queryByTestId('push-notification-popup')).toBeNull();
      // Covers both endings above, running out of time and a tap on the text. Neither counts as
      // opening.
      expect(onPress).not.toHaveBeenCalled();
    });

    it('opens once however fast Open is pressed again, and keeps the latest three of a burst', () => {
      renderHost();
      const onPress = jest.fn();
      act(() => ModalManager.displayPushNotification({ body: 'Tap twice', onPress }));
      const open = screen.getByRole('button', { name: 'Open' });
      // Both presses share one act, so React has not yet removed the button when the second one
      // comes. Hiding the pop-up is therefore not enough; the callback itself must be limited to
      // one run.
      act(() => {
        fireEvent.press(open);
        fireEvent.press(open);
      });
      expect(onPress).toHaveBeenCalledTimes(1);

      // Four pop-ups arrive before any render, and the oldest gives way: 'One' is dropped and the
      // other three keep their order.
      act(() => ['One', 'Two', 'Three', 'Four'].forEach((body) => ModalManager.displayPushNotification({ body, onPress })));
      expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['Two', 'Three', 'Four']);
    });

    it('shows in the host mounted last only, and nowhere once the hosts are gone', () => {
      const { store } = createTestStore();
      // Despite its name, this host is mounted before the one called first, so it is not the one
      // that receives the pop-up.
      const second = render(
        <Provider store={store}>
          <QnforgeNotification withoutSafeArea>
            <Text>Inner</Text>
          </QnforgeNotification>
        </Provider>,
      );
      const first = renderHost();
      act(() => ModalManager.displayPushNotification({ body: 'Once', onPress: jest.fn() }));
      expect(screen.getAllByText('Once')).toHaveLength(1);

      // The most recent render owns screen, so the two calls take away both hosts. The list of
      // hosts is then empty and displayPushNotification does nothing instead of throwing.
      second.unmount();
      screen.unmount();
      expect(() => ModalManager.displayPushNotification({ body: 'Nowhere', onPress: jest.fn() })).not.toThrow();
      expect(first.queue()).toEqual([]);
    });
  });
});
