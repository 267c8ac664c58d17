/*
 * Runs useNimboAIShortcut in the shortcut harness and checks who gets the entry and what a press
 * does, in order.
 */
import { act } from '@testing-library/react-native';

import { homeShortcutKit } from '@app/home/shortcuts/items/slotRow';
import { renderShortcutHook } from '@app/home/shortcuts/items/testing/shortcutHarness';

import { useNimboAIShortcut } from '../assistantShortcuts';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

// The assistant's permission and the newer entries' switches of both login families.
const EVERYTHING = { kivo_mobile_new_shortcut_items_v3: { use: true }, nimbobot: { access: true } };

describe('the assistant shortcut', () => {
  it('shows for HR members and never for payroll-portal users', () => {
    const hr = renderShortcutHook(() => useNimboAIShortcut({ isEmployee: true }, homeShortcutKit), { permissions: EVERYTHING });
    expect(hr.result.current).toHaveLength(1);
    // The portal user gets the same permissions plus a public switch, so the empty list cannot be
    // put down to a missing grant.
    const portal = { login: 'payroll', permissions: EVERYTHING, publicPermissions: { view_cb_new_shortcut_items_v3: true } } as const;
    expect(renderShortcutHook(() => useNimboAIShortcut({ isEmployee: true }, homeShortcutKit), portal).result.current).toEqual([]);
  });

  it('opens its chat over the current pillar', () => {
    const { result, timeline } = renderShortcutHook(() => useNimboAIShortcut({ isAdmin: true }, homeShortcutKit), { permissions: EVERYTHING });
    // With an empty list the optional call does nothing, and the timeline check below then fails.
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual([
      'event Click on Admin Top Dashboard Shortcuts: Nimbo AI',
      'event Click on Top Dashboard Shortcut: Nimbo AI',
      'navigate NIMBOBOT',
    ]);
  });
});
