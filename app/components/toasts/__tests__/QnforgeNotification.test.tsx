import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { QNFORGE_NOTIFICATION_DURATION_MS, QnforgeNotification } from '../QnforgeNotification';
import {
  qnforgeNotificationsSelector,
  qnforgeReducer,
  removeQnforgeNotificationAC,
  upsertQnforgeNotificationAC,
} from '../qnforgeNotifications';

const failed = { id: 'leave/SUBMIT-1', title: 'Fail', content: 'Your request failed to complete.', type: 'error' } as const;

describe('the in-app message store', () => {
  it('adds messages, merges a new record into the one with the same id, and removes by id', () => {
    const saved = { id: 'docs-2', title: 'Success', content: 'Saved', type: 'success' } as const;
    let state = qnforgeReducer(undefined, upsertQnforgeNotificationAC(failed));
    state = qnforgeReducer(state, upsertQnforgeNotificationAC(saved));
    state = qnforgeReducer(state, upsertQnforgeNotificationAC({ id: failed.id, content: 'Start date is in the past' }));
    expect(qnforgeNotificationsSelector({ qnforge: state })).toEqual([{ ...failed, content: 'Start date is in the past' }, saved]);

    state = qnforgeReducer(state, removeQnforgeNotificationAC(failed.id));
    expect(qnforgeNotificationsSelector({ qnforge: state })).toEqual([saved]);
  });
});

describe('QnforgeNotification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each queued message as a toast for 5000 ms, restarting when it is replaced', () => {
    const store = configureStore({ reducer: { qnforge: qnforgeReducer } });
    render(
      <Provider store={store}>
        <QnforgeNotification />
      </Provider>,
    );
    act(() => {
      store.dispatch(upsertQnforgeNotificationAC(failed));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Your request failed to complete.');

    act(() => {
      jest.advanceTimersByTime(4000);
      store.dispatch(upsertQnforgeNotificationAC({ ...failed, content: 'Try again later' }));
    });
    act(() => jest.advanceTimersByTime(QNFORGE_NOTIFICATION_DURATION_MS - 1));
    expect(screen.getByRole('alert')).toHaveTextContent('Try again later');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.getState().qnforge.notifications).toEqual([]);
  });
});
