/*
 * Drives the props that `useTabStripKeys` returns for a strip of three tabs, with plain mock
 * objects in place of rendered elements. Each case presses a key on one tab, then checks who got
 * focus, whether `onSelect` ran and whether the default action was prevented.
 */
import { renderHook } from '@testing-library/react-native';

import { useTabStripKeys } from '../useTabStripKeys';

const KEYS = ['first', 'second', 'third'] as const;

/**
 * Registers a fake node through each tab's `ref` first, since the arrow keys can only focus tabs
 * the hook has stored. `press` returns its `preventDefault` mock for the caller to check.
 */
function strip() {
  const onSelect = jest.fn();
  const { result } = renderHook(() => useTabStripKeys(KEYS, onSelect));
  const focus = Object.fromEntries(KEYS.map((key) => [key, jest.fn()]));
  for (const key of KEYS) result.current(key).ref({ focus: focus[key] });
  const press = (on: (typeof KEYS)[number], key: string) => {
    const preventDefault = jest.fn();
    result.current(on).onKeyDown({ key, preventDefault });
    return preventDefault;
  };
  return { onSelect, focus, press };
}

describe('useTabStripKeys', () => {
  // With three keys, Right from `third` gives (2 + 1 + 3) % 3 = 0, `first`; Left from `first`
  // gives (0 - 1 + 3) % 3 = 2, `third`.
  it.each([
    ['ArrowRight', 'first', 'second'],
    ['ArrowRight', 'third', 'first'],
    ['ArrowLeft', 'first', 'third'],
    ['ArrowLeft', 'second', 'first'],
  ] as const)('%s from the %s tab moves focus to the %s one and selects nothing', (key, from, to) => {
    const { onSelect, focus, press } = strip();
    expect(press(from, key)).toHaveBeenCalled();
    expect(focus[to]).toHaveBeenCalledTimes(1);
    expect(KEYS.filter((other) => other !== to).every((other) => focus[other].mock.calls.length === 0)).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('selects the focused tab on Space without scrolling the page, and leaves other keys alone', () => {
    const { onSelect, focus, press } = strip();
    expect(press('second', ' ')).toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith('second');

    onSelect.mockClear();
    // Enter is the press handler's own; Tab must move on through the page.
    for (const key of ['Enter', 'Tab', 'a']) expect(press('second', key)).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(Object.values(focus).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
