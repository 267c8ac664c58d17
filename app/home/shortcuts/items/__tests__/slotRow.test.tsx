/*
 * Tests that a shortcut declared by a feature takes part in the home's rows. A sample slot is
 * added to the bound slots before each test and removed afterwards. The row hooks read the bound
 * slots while rendering, so binding has to come before the render. The tests then follow the
 * slot's place, the flags it receives and the steps of its press.
 */
import { act } from '@testing-library/react-native';

import { STAFF_DIRECTORY } from '@app/navigation/routes/tabKeys';
import type { ShortcutSlot } from '@app/components/homeSlots/homeSlotTypes';

import { bindHomeSlots, homeSlots } from '../../../slots/homeSlots';
import type { ShortcutPersonaFlags } from '../../shortcutTypes';
import { useGetEmployerVoduShortcuts } from '../../v2/useGetEmployerVoduShortcuts';
import { renderShortcutHook } from '../testing/shortcutHarness';
import { useGetAdminVoduShortcuts } from '../useGetAdminVoduShortcuts';
import { useGetManagerVoduShortcuts } from '../useGetManagerVoduShortcuts';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

const BROAD = {
  leave_request: { create: true, manage: true },
  expense_claim: { view: true, approve: true },
  any_rostering: { view: true },
};

// A feature's shortcut that only its own folder would declare: between the expense approval and
// leave's request in the manager's row, second among the employer's picks.
const seenFlags: ShortcutPersonaFlags[] = [];
/**
 * A row missing from `rows` never calls `useItems`. The numbers share one scale with the home's
 * own entries and are sorted ascending, so 35 falls after Expense approval and before Request
 * leave in the manager's row.
 */
const teamNews: ShortcutSlot = {
  key: 'teamNews',
  rows: { manager: 35, employerPicks: 15 },
  pickValue: 'Team News',
  // Runs as a hook during render, so it may call the kit's hooks but must do so unconditionally.
  useItems: (flags, kit) => {
    const steps = kit.useSteps();
    seenFlags.push(flags);
    const onPress = () => {
      steps.genericEvent('Team News');
      steps.openVoduTab(STAFF_DIRECTORY);
    };
    return [{ icon: 'megaphone-outlined', label: 'Team news', onPress }];
  },
};

const labels = (list: { shortcuts: readonly { label: string }[] }) => list.shortcuts.map((item) => item.label);

describe('a shortcut a feature binds', () => {
  const bound = homeSlots();
  // Emptied in place, because the slot's closure pushes to this same array.
  beforeEach(() => {
    seenFlags.length = 0;
    // The slot is appended last, so its position in a row comes from its place number and not from
    // the order of binding.
    bindHomeSlots({ ...bound, shortcuts: [...bound.shortcuts, teamNews] });
  });
  // Puts the earlier slots back, since the binding is shared by the whole module.
  afterEach(() => bindHomeSlots(bound));

  it('takes its place among the home’s own entries in the rows it names, with the row’s flags and the home’s press steps', () => {
    const manager = renderShortcutHook(useGetManagerVoduShortcuts, { permissions: BROAD });
    // Team news takes the third place, and Roster, fourth without it, falls outside the limit of
    // four.
    expect(labels(manager.result.current)).toEqual(['Leave approval', 'Expense approval', 'Team news', 'Request leave']);
    // Rendering may call the hook more than once, so only the latest flags are compared.
    expect(seenFlags.at(-1)).toEqual({ isManager: true });
    act(() => manager.result.current.shortcuts[2]?.onPress());
    expect(manager.timeline).toEqual(['event Click on Top Dashboard Shortcut: Team News', 'pillars/SET_CURRENT_PILLAR VoduApp', 'tab staffDirectory']);
  });

  it('stays out of the rows it does not name', () => {
    seenFlags.length = 0;
    const admin = renderShortcutHook(useGetAdminVoduShortcuts, { permissions: BROAD });
    expect(labels(admin.result.current)).toEqual(['Leave approval', 'Expense approval', 'Roster', 'My expenses']);
    // An empty record proves the slot's hook was not called at all, not merely that its entry was
    // hidden.
    expect(seenFlags).toEqual([]);
  });

  it('among the older rows’ picks is recorded first as a top pick under its pick value', () => {
    const employer = renderShortcutHook(useGetEmployerVoduShortcuts, { permissions: BROAD });
    expect(labels(employer.result.current)).toEqual(['Leave approval', 'Team news', 'Expense approval', 'Roster']);
    act(() => employer.result.current.shortcuts[1]?.onPress());
    // The pick event uses `pickValue`, not the label, and precedes the slot's own steps.
    expect(employer.timeline[0]).toBe('event Dashboard - Shortcuts Top 4: Team News');
    expect(employer.timeline.at(-1)).toBe('tab staffDirectory');
  });
});
