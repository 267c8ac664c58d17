/*
 * Tests the sheet's drawing and press handling with hand-made groups, so no pillar hooks are
 * involved. A store middleware, the close callback and the entry's own press can all write to one
 * shared trail, which makes the order between them something a case can compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { RootState } from '@app/core/store/storeTypes';

import { ShortcutBottomSheetUI } from '../ShortcutBottomSheetUI';
import type { ShortcutGroup } from '../shortcutSheetTypes';

/** Renders the sheet open; `trail` holds the events and calls of a press in the order they happened. */
function renderSheet(build: (trail: unknown[]) => ShortcutGroup[]) {
  // Created before the groups are built, because `build` may hand this same array to its entries.
  const trail: unknown[] = [];
  const data = build(trail);
  // Notes tracking events as they pass and lets each action continue, so the store behaves as
  // usual.
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload: { value: string; meta: object } };
    if (type === EVENT_TRACKING) trail.push([payload.value, payload.meta]);
    return next(action);
  };
  const test = createTestStore({ middlewares: [recorder] });
  const handleClose = jest.fn(() => trail.push('close'));
  render(
    <Provider store={test.store}>
      <ShortcutBottomSheetUI open handleClose={handleClose} data={data} />
    </Provider>,
  );
  return { trail, handleClose };
}

/**
 * Without a trail the press is still a mock but records no order, which suits cases that only look
 * at what is drawn.
 */
const entry = (key: string, name: string, icon: string | undefined, trail?: unknown[]) => ({
  key,
  name,
  icon,
  onPress: jest.fn(() => trail?.push(`open ${key}`)),
});

describe('ShortcutBottomSheetUI', () => {
  // Two kinds of empty group are covered: Wallet has no entries at all, while Benefits has one
  // that is filtered out for want of an icon. Work keeps its title because one of its two entries
  // remains.
  it('draws a block per group with entries; an empty group and an entry without an icon draw nothing', () => {
    renderSheet(() => [
      { title: 'Work', data: [entry('leave', 'Leave', 'umbrela-outlined'), entry('forms', 'Forms', undefined)] },
      { title: 'Wallet', data: [] },
      { title: 'Benefits', data: [entry('home', 'Perks', undefined)] },
      { title: 'Jobs', data: [entry('job_list', 'Job Search', 'job-search-outlined')] },
    ]);
    expect(screen.getAllByTestId(/-pillar-module$/).map((block) => block.props.testID)).toEqual(['Work-pillar-module', 'Jobs-pillar-module']);
    expect(screen.getAllByTestId('shortcut-item-button').map((button) => button.props.accessibilityLabel)).toEqual(['Leave', 'Job Search']);
    expect(screen.queryAllByTestId('shortcut-item-badge')).toHaveLength(0);
  });

  it('records the press under group and name, closes, then opens the entry', () => {
    // The entry's press writes to the same trail as the events and the close.
    const { trail } = renderSheet((log) => [{ title: 'Work', data: [entry('leave', 'Leave', 'umbrela-outlined', log)] }]);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // Equality on the whole array fixes the order as well as the contents. The employment type
    // depends on the store's session, so only its being a string is checked.
    expect(trail).toEqual([
      ['Dashboard - All Shortcuts', { all_shortcuts: 'Work - Leave' }],
      ['Click on Top Dashboard Shortcut', { shortcut: 'Leave', employment_type: expect.any(String) }],
      'close',
      'open leave',
    ]);
  });

  it('closes from its arrow button', () => {
    const { handleClose } = renderSheet(() => [{ title: 'Work', data: [entry('leave', 'Leave', 'umbrela-outlined')] }]);
    // Found by test id because the sheet itself is given the same close label.
    fireEvent.press(screen.getByTestId('all-shortcuts-close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
