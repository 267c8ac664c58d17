import { filter, map } from 'rxjs/operators';

import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { getDashboardResetterAC } from '@app/session/crewbase/employeeDashboardCalls';
import { resetRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { isFetchCompleteAction, type FetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import {
  currentCBOrganisationSelector,
  organisationsSelector,
  setCurrentCBOrganisationAC,
  type CrewbaseOrganisation,
} from '@app/session/state/crewbaseSelectors';
import { getCurrentMemberPayrollExternalIdSelector } from '@app/session/state/organisationSelectors';
import { LOGIN_LX_SUCCESS, loginLxSuccessAC, switchAccountAC } from '@app/session/state/sessionActions';
import { LX_LOGIN_PROVIDER, ZORI_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import {
  currentLoginProviderSelector,
  currentUserIDSelector,
  ledgerixAccessTokenSelector,
  listOfPersonaSelector,
} from '@app/session/state/sessionSelectors';

import {
  cbOrganisationsMdmIdSelector,
  currentQNBusinessMdmIdSelector,
  FETCH_CB_ACCOUNT_META,
  FETCH_CB_ACCOUNT_META_LITE,
  FETCH_ZORI_METADATA,
  getCBAccountInfoAC,
  getCBAccountInfoResetterAC,
  getZoriMetadataAC,
  verifyTwoFactorCodeResetterAC,
  ZORI_ORG_TYPE,
  zoriCurrentOrgTypeSelector,
  type CBAccountMetadata,
} from './crewbaseAccountCalls';
import { isLoggedIn } from './isLoggedIn';
import { buildPayrollLoginAnswer, payrollTokenData } from './payrollLoginAnswer';

const completionOf =
  (name: string) =>
  (action: AppAction): action is AppAction & FetchCompleteAction =>
    isFetchCompleteAction(action) && action.payload.name === name;

const metadataOf = (action: FetchCompleteAction): CBAccountMetadata =>
  typeof action.payload.json === 'object' && action.payload.json !== null ? (action.payload.json as CBAccountMetadata) : {};

/** What the metadata completion dispatches, in order. */
export function afterMetadataCompletion(metadata: CBAccountMetadata, state: RootState, now: number): Dispatchable[] {
  const tokenData = payrollTokenData(state, metadata.id);
  const first: Dispatchable = currentCBOrganisationSelector(state) ? null : setCurrentCBOrganisationAC(organisationsSelector(state)[0] ?? null);
  if (canUseHrPrKivoSelector(state)) return [first, getCBAccountInfoResetterAC(), getCBAccountInfoAC()];
  const login = loginLxSuccessAC(buildPayrollLoginAnswer(metadata, tokenData, now));
  return isLoggedIn(state)
    ? [first, login, getCBAccountInfoResetterAC(), verifyTwoFactorCodeResetterAC(), getCBAccountInfoAC()]
    : [first, login, getCBAccountInfoAC(), verifyTwoFactorCodeResetterAC()];
}

export const updateSessionLedgerixDataWhenFetchMetaSuccess: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completionOf(FETCH_CB_ACCOUNT_META)),
    map((action) => afterMetadataCompletion(metadataOf(action), state$.value, Date.now())),
  );

export const getZoriMetadataAfterGetCBMetadataSuccess: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completionOf(FETCH_CB_ACCOUNT_META)),
    filter(() => currentLoginProviderSelector(state$.value) === ZORI_LOGIN_PROVIDER),
    map(() => getZoriMetadataAC()),
  );

/** The Crewbase organisation that belongs to the HR organisation's payroll business; nothing without a match. */
export function zoriAlignedOrganisation(state: RootState): CrewbaseOrganisation | undefined {
  if (zoriCurrentOrgTypeSelector(state) === ZORI_ORG_TYPE.PR) return undefined;
  const mdm = currentQNBusinessMdmIdSelector(state);
  if (!mdm) return undefined;
  const item = cbOrganisationsMdmIdSelector(state).find((entry) => entry.mdmId === mdm);
  if (!item) return undefined;
  const organisation = organisationsSelector(state).find((entry) => entry.id === item.id);
  if (!organisation || currentCBOrganisationSelector(state)?.id === organisation.id) return undefined;
  return organisation;
}

export const updateCBOrganisationAfterGetZoriMetadataSuccess: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completionOf(FETCH_ZORI_METADATA)),
    map(() => {
      const organisation = zoriAlignedOrganisation(state$.value);
      return organisation ? setCurrentCBOrganisationAC(organisation) : null;
    }),
  );

/** The organisation to hold after the organisation lists were refreshed. */
export function refreshedOrganisation(state: RootState): CrewbaseOrganisation | null {
  const list = organisationsSelector(state);
  const current = currentCBOrganisationSelector(state);
  const same = current ? list.find((entry) => entry.id === current.id) : undefined;
  if (currentLoginProviderSelector(state) === ZORI_LOGIN_PROVIDER) return same ?? null;
  if (canUseHrPrKivoSelector(state)) {
    const businessId = String(getCurrentMemberPayrollExternalIdSelector(state) ?? '');
    return list.find((entry) => String(entry.id) === businessId) ?? null;
  }
  return same ?? list[0] ?? null;
}

// The full metadata call is left out: its own completion handler picks the organisation.
export const RefreshCBAccountMetadataEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completionOf(FETCH_CB_ACCOUNT_META_LITE)),
    map(() => setCurrentCBOrganisationAC(refreshedOrganisation(state$.value))),
  );

export const handleAfterLoginLXSuccessForMultipleAccountEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === LOGIN_LX_SUCCESS),
    filter(() => listOfPersonaSelector(state$.value).length > 1),
    map(() => {
      const state = state$.value;
      return [
        getDashboardResetterAC(),
        resetFetchingPermissionsAC(),
        switchAccountAC({
          userId: currentUserIDSelector(state) ?? '',
          loginProvider: LX_LOGIN_PROVIDER,
          token: ledgerixAccessTokenSelector(state),
        }),
        resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_NAVIGATOR }] }),
      ];
    }),
  );
