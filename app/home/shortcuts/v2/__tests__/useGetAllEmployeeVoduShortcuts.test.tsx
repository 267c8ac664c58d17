/*
 * Checks that the hook drops and re-icons the entries of the rows hook it wraps, which is mocked
 * here with four tabs sharing one icon. The country comes from a mocked selector, so each case
 * sets it, renders under a test store and reads keys, icons and presses from the result.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { LEAVE_TAB, PAYROLL_DOCUMENTS_TAB, PAYSLIPS_TAB, REGION_CODES, ROSTERS_TAB } from '@app/navigation/routes/tabKeys';

import { useGetAllEmployeeVoduShortcuts } from '../useGetAllEmployeeVoduShortcuts';

const mockPress = jest.fn();
// No expected list contains `newer-icon`, so an entry that kept its incoming icon fails the test.
jest.mock('../../rows/useGetAllEmployeeVoduShortcuts', () => ({
  useGetAllEmployeeVoduShortcuts: () =>
    ['rosters', 'payrollDocuments', 'leave', 'payslips'].map((key) => ({ key, name: key, module: 'vodu', icon: 'newer-icon', onPress: () => mockPress(key) })),
}));
let mockCountry: string | undefined;
jest.mock('@app/session/state/organisationSelectors', () => ({ ...jest.requireActual('@app/session/state/organisationSelectors'), currentOrgCountrySelector: () => mockCountry }));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={createTestStore().store}>{children}</Provider>;

describe('useGetAllEmployeeVoduShortcuts of the older rows', () => {
  it.each([
    ['elsewhere', 'AU', 'file-dollar-outlined'],
    ['in the United Kingdom', REGION_CODES.UK, 'file-pound-outlined'],
  ])('offers no payroll documents and takes the older icons %s', (_case, country, payslipIcon) => {
    // Set before rendering, because the mocked selector reads it while the hook runs.
    mockCountry = country;
    const { result } = renderHook(useGetAllEmployeeVoduShortcuts, { wrapper });
    expect(result.current.map(({ key, icon }) => [key, icon])).toEqual([
      [ROSTERS_TAB, 'today-outlined'],
      [LEAVE_TAB, 'umbrela-outlined'],
      [PAYSLIPS_TAB, payslipIcon],
    ]);
    // With payroll documents dropped, index 1 is leave, and its press must still be the wrapped
    // hook's own.
    result.current[1]?.onPress();
    expect(mockPress).toHaveBeenLastCalledWith(LEAVE_TAB);
    expect(result.current.some((entry) => entry.key === PAYROLL_DOCUMENTS_TAB)).toBe(false);
  });
});
