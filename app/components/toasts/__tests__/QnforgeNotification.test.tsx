import { kivoLightTheme } from '@orvane/nimbo-design';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import type { RootState } from '@app/core/store/storeTypes';

import { QNFORGE_NOTIFICATION_DURATION_MS, QnforgeNotification } from '../QnforgeNotification';
import {
  qnforgeNotificationsSelector,
  qnforgeReducer,
  removeQnforgeNotificationAC,
  upsertQnforgeNotificationAC,
  type QnforgeState,
} from '../qnforgeNotifications';

const failed = { id: 'leave/SUBMIT-1', title: 'Fail', content: 'Your request failed to complete.', type: 'error' } as const;
const saved = { id: 'docs-2', title: 'Success', content: 'Saved', type: 'success' } as const;

const queueOf = (state: QnforgeState) => qnforgeNotificationsSelector({ qnforge: state } as RootState);

describe('the in-app message store', () => {
  it('adds messages, merges a new record into the one with the same id, and removes by id', () => {
    let state = qnforgeReducer(undefined, upsertQnforgeNotificationAC(failed));
    state = qnforgeReducer(state, upsertQnforgeNotificationAC(saved));
    state = qnforgeReducer(state, upsertQnforgeNotificationAC({ id: failed.id, content: 'Start date is in the past' }));
    expect(queueOf(state)).toEqual([{ ...failed, content: 'Start date is in the past' }, saved]);

    state = qnforgeReducer(state, removeQnforgeNotificationAC({ id: failed.id }));
    expect(queueOf(state)).toEqual([saved]);
  });

  it('keeps queued fields that an update leaves out or sends as undefined', () => {
    let state = qnforgeReducer(undefined, upsertQnforgeNotificationAC(failed));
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
      jest.advanceTimersByTime(4000);
      store.dispatch(upsertQnforgeNotificationAC({ ...failed, content: 'Try again later' }));
    });
    act(() => jest.advanceTimersByTime(QNFORGE_NOTIFICATION_DURATION_MS - 1));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Try again later');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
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
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText(failed.content));
    expect(queue()).toEqual([saved]);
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

  it('hands over messages queued before it mounted', () => {
    const { store } = createTestStore();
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
});
