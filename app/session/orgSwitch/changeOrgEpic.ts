import { filter, map } from 'rxjs/operators';

import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { getCBAccountMetadataAC } from '@app/session/crewbase/crewbaseAccountCalls';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfoCall';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { currentOrgTypeSelector } from '@app/session/state/organisationSelectors';
import { orgChangedAC, SELECT_ORG } from '@app/session/state/sessionActions';

export const ZORI_ORG_TYPE = 'ZORI';

/**
 * What a new HR organisation needs of the session, in order: the state already holds the new
 * organisation. The features reset what they kept for the last one on the announcement.
 */
export function orgChangeActions(state: RootState, organisationId: string): Dispatchable[] {
  const actions: Dispatchable[] = [getSessionInfoAC(), orgChangedAC(organisationId), resetFetchingPermissionsAC()];
  if (currentOrgTypeSelector(state) === ZORI_ORG_TYPE) actions.push(setCurrentCBOrganisationAC(null), getCBAccountMetadataAC());
  return actions.filter(Boolean);
}

export const changeOrgEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action: AppAction) => action.type === SELECT_ORG),
    map((action) => orgChangeActions(state$.value, String(action.payload ?? ''))),
  );
