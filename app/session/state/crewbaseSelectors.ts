import { createSelector } from 'reselect';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { EnvironmentConfig } from '@app/core/environment/environmentTypes';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import { persistPath, SET_CURRENT_CREWBASE_ORGANISATION, type CurrentCBOrganisation } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { hrPrKivoLxAccessTokenSelector } from './hrPrKivo';
import {
  AU_REGION,
  BUSINESS,
  BUSINESS_EMPLOYEE,
  EMPLOYEE,
  HR_ORG,
  MY_REGION,
  NZ_REGION,
  SG_REGION,
  UK_REGION,
  type CrewbaseOrganisationType,
} from './sessionConstants';
import { currentPayrollAccountSelector, getQNLoginProviderDataSelector, isLXLoginProviderSelector, ledgerixAccessTokenSelector } from './sessionSelectors';

export type CrewbaseEntry = { id: string | number; name?: string; business?: unknown; [field: string]: unknown };
export type CrewbaseOrganisation = CrewbaseEntry & { type: CrewbaseOrganisationType };

export const setCurrentCBOrganisationAC = (organisation: CurrentCBOrganisation | null): AppAction => ({
  type: SET_CURRENT_CREWBASE_ORGANISATION,
  payload: organisation,
});

const REGION_HOST_KEYS: Record<string, keyof EnvironmentConfig> = {
  [UK_REGION]: 'UK_CREWBASE_HOST',
  [MY_REGION]: 'MY_CREWBASE_HOST',
  [SG_REGION]: 'SG_CREWBASE_HOST',
  [NZ_REGION]: 'NZ_CREWBASE_HOST',
  [AU_REGION]: 'CREWBASE_HOST',
};

/** Region code of the current payroll user; "" when none is held (callers read it as "en-AU"). */
export const currentCBUserRegionSelector = (state: RootState): string => {
  const region = currentPayrollAccountSelector(state)?.region;
  return typeof region === 'string' ? region : '';
};

/** The Crewbase address of the current payroll user's region. */
export const crewbaseHostSelector = (state: RootState): string =>
  getEnvironmentConfig()[REGION_HOST_KEYS[currentCBUserRegionSelector(state)] ?? 'CREWBASE_HOST'];

export const currentCBOrganisationSelector = (state: RootState): CurrentCBOrganisation | undefined => {
  const organisation = state.currentCBOrganisation;
  return organisation && organisation.id !== undefined ? organisation : undefined;
};

const businessNameOf = (entry: CrewbaseEntry | CurrentCBOrganisation): string | undefined => {
  const name = (entry.business as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/**
 * The name the current Crewbase organisation goes by, as the organisation list names it: an
 * employee entry's own name is the person's, so the business it works for comes first.
 */
export const currentCBOrganisationNameSelector = (state: RootState): string | undefined => {
  const organisation = currentCBOrganisationSelector(state);
  if (!organisation) return undefined;
  const ownName = typeof organisation.name === 'string' && organisation.name !== '' ? organisation.name : undefined;
  return businessNameOf(organisation) ?? ownName;
};

/** The current Crewbase organisation, or its offline copy when the live one is not there. */
export const offlineableCurrentCBOrganisationSelector = (state: RootState): CurrentCBOrganisation | undefined =>
  currentCBOrganisationSelector(state) ??
  ((state[persistPath]?.currentCBOrganisation as CurrentCBOrganisation | undefined) ?? undefined);

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
export const currentEmployeeIdSelector = (state: RootState) => idText(currentCBOrganisationSelector(state)?.employee?.id);
export const offlineableCurrentEmployeeIdSelector = (state: RootState) =>
  idText(offlineableCurrentCBOrganisationSelector(state)?.employee?.id);
export const currentBusinessIdSelector = (state: RootState) => idText(currentCBOrganisationSelector(state)?.id);

/** The payroll token Crewbase calls carry: the HR-with-payroll one for such HR users. */
const payrollTokenSelector = (state: RootState): string =>
  !isLXLoginProviderSelector(state) && canUseHrPrKivoSelector(state)
    ? (hrPrKivoLxAccessTokenSelector(state) ?? '')
    : ledgerixAccessTokenSelector(state);

export const ledgerixHeadersSelector = createSelector([payrollTokenSelector], (token) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
}));

/** Payroll data behind the two-factor gate is never kept by a cache on the way. */
export const ledgerixSensitiveHeadersSelector = createSelector([ledgerixHeadersSelector], (headers) => ({
  ...headers,
  'Cache-Control': 'no-store',
}));

export const ledgerixFileUploadHeadersSelector = createSelector([payrollTokenSelector], (token) => ({
  Authorization: `Bearer ${token}`,
}));

/**
 * One entry per id: ids held as both employee and business first (carrying the business), then
 * the employee entries, then the business entries, each group in its list's order.
 */
export function joinCrewbaseOrganisations(employees: readonly CrewbaseEntry[], businesses: readonly CrewbaseEntry[]): CrewbaseOrganisation[] {
  const both = employees.flatMap((employee) => {
    const business = businesses.find((entry) => entry.id === employee.id);
    return business ? [{ ...employee, business: business.business, type: BUSINESS_EMPLOYEE } as CrewbaseOrganisation] : [];
  });
  const all: CrewbaseOrganisation[] = [
    ...both,
    ...employees.map((entry): CrewbaseOrganisation => ({ ...entry, type: EMPLOYEE })),
    ...businesses.map((entry): CrewbaseOrganisation => ({ ...entry, type: BUSINESS })),
  ];
  const seen = new Set<string | number>();
  return all.filter((entry) => (seen.has(entry.id) ? false : (seen.add(entry.id), true)));
}

type AccountMetadata = { employees?: CrewbaseEntry[]; businesses?: CrewbaseEntry[] };

/** The payroll account's metadata, once its call has answered. */
export const cbAccountMetadataSelector = (state: RootState): AccountMetadata | undefined =>
  state.api_calls?.FETCH_CB_ACCOUNT_META?.data as AccountMetadata | undefined;

/** The Crewbase organisations of the payroll account (the HR ones have their own selector). */
export const organisationsSelector = createSelector([cbAccountMetadataSelector], (metadata) =>
  joinCrewbaseOrganisations(metadata?.employees ?? [], metadata?.businesses ?? []),
);

/** The payroll account holds business personas only (no organisation of it employs the user). */
export const isManagerOnlySelector = createSelector(
  [organisationsSelector],
  (organisations) => organisations.length > 0 && organisations.every((organisation) => organisation.type === BUSINESS),
);

/** The HR account that the combined list switches back to: the first signed-in one. */
export const currentQNUserIDSelector = (state: RootState): string | null =>
  Object.values(getQNLoginProviderDataSelector(state))[0]?.userID ?? null;

/** HR organisations of the HR account and the Crewbase organisations, for the Crewbase dashboard. */
export const combineOrganisationsSelector = createSelector(
  [getQNLoginProviderDataSelector, organisationsSelector],
  (hrAccounts, crewbase) => [
    ...(Object.values(hrAccounts)[0]?.organisations ?? []).map((organisation) => ({
      id: organisation.id,
      name: String(organisation.attributes?.name ?? ''),
      orgType: HR_ORG,
    })),
    // An employee entry's own name is the person's; the business it works for names the row.
    ...crewbase.map((organisation) => ({
      id: organisation.id,
      name: businessNameOf(organisation) ?? organisation.name ?? '',
      orgType: organisation.type,
    })),
  ],
);
