import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { LOGIN_SUCCESS, SELECT_ORG } from '@app/session/state/sessionActions';

import { setChoosingTeamIdsCreator, setShareToAllCreator } from './sharingOptionStore';

/** A login or another organisation starts the choices afresh. */
export const shouldResetSharingOptions = (action: AppAction): boolean => action.type === LOGIN_SUCCESS || action.type === SELECT_ORG;

/** Shares with no one yet: not with everyone, then with no team chosen. */
export const resetSharingOptions = (): DispatchableList => [setShareToAllCreator(false), setChoosingTeamIdsCreator([])];

/** Clears the choices after a login or an organisation switch; the branch itself also starts afresh then, and on an account switch. */
export const resetSharingOptionsEpic: AppEpic = (action$) => action$.pipe(filter(shouldResetSharingOptions), map(() => resetSharingOptions()));
