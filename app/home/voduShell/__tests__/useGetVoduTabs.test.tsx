/*
 * Checks the tab list that the shell offers to different kinds of account. The hook tests render
 * it over a prepared store: HR members get HR tabs, payroll accounts get payroll tabs, and an
 * organisation with both gets a mix. The last group calls the mixing function directly with small
 * marked lists, which shows which source wins when both have the same key.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { payrollSignedInStore } from '@testing/signedInStores';
import { VODU_MODULE } from '@app/modules/search/searchConstants';
import { LEAVE_TAB, PAYSLIPS_TAB, STAFF_DIRECTORY, SUPPORT_TAB, TIMESHEETS_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';

import { mixHrAndPrTabs } from '../mixHrAndPrTabs';
import { useGetVoduTabs } from '../useGetVoduTabs';
import { voduTestStore } from '../testing/voduTestStore';

/**
 * The two helpers build different stores, for an HR session and for a payroll session, and the
 * render helper accepts either.
 */
type Store = ReturnType<typeof voduTestStore> | ReturnType<typeof payrollSignedInStore>;
const renderVoduTabs = (store: Store) =>
  renderHook(() => useGetVoduTabs(), { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });

/**
 * Grants two tabs besides the home tab, so the expected HR list is short and its order is easy to
 * check.
 */
const HR_PERMISSIONS = { leave_request: { create: true }, staff_directory: { view: true } };

describe('useGetVoduTabs', () => {
  it('gives an HR member the HR tabs, each named and in the Vodu module', () => {
    const { result } = renderVoduTabs(voduTestStore({ permissions: HR_PERMISSIONS }));
    expect(result.current.map((tab) => tab.key)).toEqual([VODU_TAB, LEAVE_TAB, STAFF_DIRECTORY]);
    for (const tab of result.current) {
      expect(tab.module).toBe(VODU_MODULE);
      expect(typeof tab.name).toBe('string');
      expect(tab.name).not.toBe('');
    }
  });

  // Both rows grant the same HR permissions that give three tabs above, so the empty list comes
  // from the candidate or set-up state. The stores are built when the table is evaluated, before
  // the tests run, and each is used once.
  it.each([
    ['a candidate', voduTestStore({ permissions: HR_PERMISSIONS, candidate: true })],
    ['an organisation in set-up mode', voduTestStore({ permissions: { ...HR_PERMISSIONS, setup_mode: { restricted: true } } })],
  ])('is empty for %s', (_name, store) => {
    expect(renderVoduTabs(store).result.current).toEqual([]);
  });

  it('gives a Ledgerix account the Crewbase tabs', () => {
    const { result } = renderVoduTabs(payrollSignedInStore(Date.now() + 3600000));
    expect(result.current.length).toBeGreaterThan(0);
    expect(result.current.every((tab) => tab.isCbTab === true && tab.module === VODU_MODULE)).toBe(true);
    // arrayContaining ignores order and extra tabs, so this only requires home and payslips to be
    // present.
    expect(result.current.map((tab) => tab.key)).toEqual(expect.arrayContaining([VODU_TAB, PAYSLIPS_TAB]));
  });

  it('mixes in the Crewbase tabs that HR lacks for an organisation running HR and payroll together', () => {
    const { result } = renderVoduTabs(voduTestStore({ permissions: { ...HR_PERMISSIONS, hr_pr_kivo: { use: true } } }));
    const keys = result.current.map((tab) => tab.key);
    // The HR tabs must keep their own order at the front, with the payroll ones after them.
    expect(keys.slice(0, 3)).toEqual([VODU_TAB, LEAVE_TAB, STAFF_DIRECTORY]);
    expect(keys).toContain(PAYSLIPS_TAB);
    // Both sources have a home tab, so joining the lists without dropping repeated keys would make
    // the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('mixHrAndPrTabs', () => {
  // The from field marks which list a tab came from, which the key alone can't show for the home
  // tab that both lists hold.
  const hr = [{ key: VODU_TAB, from: 'hr' }, { key: LEAVE_TAB, from: 'hr' }] as const;
  const cb = [
    { key: VODU_TAB, from: 'cb' },
    { key: PAYSLIPS_TAB, from: 'cb' },
    { key: TIMESHEETS_TAB, from: 'cb' },
    { key: SUPPORT_TAB, from: 'cb' },
  ] as const;

  // The payroll timesheets tab is added only when the features say its menu is accessible. With it
  // closed, the payroll list of four loses home as a duplicate and timesheets as closed, so
  // payslips and support follow the two HR tabs.
  it.each([
    ['closed', {}, [VODU_TAB, LEAVE_TAB, PAYSLIPS_TAB, SUPPORT_TAB]],
    ['open', { timesheet_menu_accessible: true }, [VODU_TAB, LEAVE_TAB, PAYSLIPS_TAB, TIMESHEETS_TAB, SUPPORT_TAB]],
  ])('keeps the HR tabs first and adds the rest, timesheet menu %s', (_name, features, expected) => {
    const mixed = mixHrAndPrTabs(hr, cb, features, 'AU');
    expect(mixed.map((tab) => tab.key)).toEqual(expected);
    // For the shared home key the HR entry is kept and the payroll one dropped.
    expect(mixed[0]?.from).toBe('hr');
  });
});
