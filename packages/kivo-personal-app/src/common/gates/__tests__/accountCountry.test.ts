/*
 * Runs the account-country and user-kind hooks against tables of login providers and codes. Each
 * row writes the user to the real session store, and the country rows also change one mocked
 * country record. The hooks are then rendered together and their answers compared as an array, so
 * a row also shows that the other country's hook stays false.
 */
import { renderHook } from '@testing-library/react-native';

import type { AvxCountry } from '../../country/useAvxCountry';
import { useSessionStore } from '../../stores/useSessionStore';
import { useIsAccountAU, useIsAccountUK } from '../accountCountry';
import { useIsCandidateV2 } from '../useIsCandidateV2';
import { UserType, useUserType } from '../userType';

/**
 * Rows change this one object in place, so both codes must be written each time.
 */
const mockCountry: AvxCountry = { qnCountryCode: undefined, isLoadingQnCountry: false, crewbaseCountryCode: undefined, isFetched: true };
// Jest hoists this call above the constant, which works because the record is read only when the
// hook runs; the `mock` prefix is what lets the factory name an outer variable.
jest.mock('../../country/useAvxCountry', () => ({ useAvxCountry: () => mockCountry }));

afterEach(() => useSessionStore.setState({ currentUser: undefined, kivoUserType: undefined }));

describe('useIsAccountAU and useIsAccountUK', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, boolean, boolean]>([
    // case, login provider, HR profile country, payroll region, AU, UK
    ['HR user, alpha-3 AU', 'qn', 'AUS', undefined, true, false],
    ['HR user, alpha-2 AU', 'zori', 'AU', undefined, true, false],
    ['HR user, alpha-2 GB', 'qn', 'GB', undefined, false, true],
    ['HR user, alpha-3 GB', 'qn', 'GBR', undefined, false, true],
    ['HR user, NZ', 'qn', 'NZ', undefined, false, false],
    ['HR user whose country is still unknown', 'qn', undefined, 'en-AU', false, false],
    ['HR user never judged by a payroll-style code', 'qn', 'en-AU', undefined, false, false],
    ['Crewbase user in the AU region', 'lx', undefined, 'en-AU', true, false],
    ['Crewbase user in the UK region', 'lx', undefined, 'en-GB', false, true],
    ['Crewbase user judged by the region, not an HR country', 'lx', 'AU', 'en-GB', false, true],
    ['no user at all', undefined, undefined, undefined, false, false],
  ])('%s', (_case, loginProvider, qnCountryCode, crewbaseCountryCode, au, uk) => {
    // No provider means no user at all, not a user whose provider is undefined.
    useSessionStore.setState({ currentUser: loginProvider ? { loginProvider } : undefined });
    // Undefined values are copied too, so a code left by the row before is overwritten.
    Object.assign(mockCountry, { qnCountryCode, crewbaseCountryCode });
    expect(renderHook(() => [useIsAccountAU(), useIsAccountUK()]).result.current).toEqual([au, uk]);
  });
});

describe('user kind', () => {
  it.each([
    ['lx', undefined, UserType.Crewbase, false],
    ['qn', 'non_current_employee', UserType.Employee, true],
    ['zori', 'random_user', UserType.Employee, true],
    ['qn', 'current_employee', UserType.Employee, false],
    [undefined, undefined, UserType.Employee, false],
  ])('login %s with money user type %s', (loginProvider, kivoUserType, userType, isCandidate) => {
    // The money user type is set even when undefined; for `lx` the row expects a non-candidate.
    useSessionStore.setState({ currentUser: loginProvider ? { loginProvider } : undefined, kivoUserType });
    expect(renderHook(() => [useUserType(), useIsCandidateV2()]).result.current).toEqual([userType, isCandidate]);
  });
});
