/*
 * Fetches the leave-request permissions of the current member and offers them as boolean
 * selectors. makeDecodedGet supplies the action creator and the data and error selectors, with
 * permissionFlags checking the answer. The canUse selectors go through `flag`, which reads the
 * held answer, so they are false until there is one.
 */
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { makeDecodedGet } from '@app/session/namedCalls/makeFetchAction';

import { permissionFlags } from './permissionFlags';
import { memberUrl } from './memberUrl';
import { FETCH_LEAVE_REQUEST_PERMISSIONS } from '../leavePermissionNames';

/** The member's leave-request permissions: flag name to granted. */
export type LeaveRequestPermissions = Record<string, unknown>;

/**
 * `as const` keeps the keys as literal types, so a misspelt key passed to `flag` fails to compile.
 * The same list tells the decoder which keys count as flags.
 */
const FLAGS = [
  'leave_management',
  'half_day_leave',
  'osl_validation',
  'statutory_leave_form',
  'uk_return_to_vodu_mobile',
  'uk_statutory_sal_sync',
  'uk_statutory_sml_sync',
  'uk_statutory_sncl_sync',
  'uk_statutory_spbl_sync',
  'uk_statutory_spl_sync',
  'uk_statutory_sspl_sync',
] as const;

const permissionsUrl = (state: RootState) => `${memberUrl(state)}/leave_requests/permissions`;
const permissions = makeDecodedGet<LeaveRequestPermissions>(FETCH_LEAVE_REQUEST_PERMISSIONS, permissionsUrl, permissionFlags(FLAGS), 'leave request permissions');

export const fetchLeaveRequestPermissionsAC = permissions.actionCreator;
export const leaveRequestPermissionsErrorSelector = permissions.errorSelector;

/** The answer as fetched; absent until it has come. */
export const leaveRequestPermissionsSelector = (state: RootState): LeaveRequestPermissions | undefined => {
  const answer = permissions.dataSelector(state);
  // Anything but a record reads as absent, so a caller can tell a set not yet held from one whose
  // flags are off.
  return isRecord(answer) ? answer : undefined;
};

/**
 * The strict comparison makes a missing set, a missing key, the text 'true' and the number 1 all
 * read as false.
 */
const flag = (key: (typeof FLAGS)[number]) => (state: RootState): boolean => leaveRequestPermissionsSelector(state)?.[key] === true;

export const canUseLeaveManagementSelector = flag('leave_management');
export const canUseLeaveRequestsHalfDaySelector = flag('half_day_leave');
export const canUseOslValidationSelector = flag('osl_validation');
export const canUseStatutoryLeaveFormSelector = flag('statutory_leave_form');
export const canUseUKReturnToVoduMobileSelector = flag('uk_return_to_vodu_mobile');
export const canUseUKStatutorySAlSyncSelector = flag('uk_statutory_sal_sync');
export const canUseUKStatutorySMLSyncSelector = flag('uk_statutory_sml_sync');
export const canUseUKStatutorySNCLSyncSelector = flag('uk_statutory_sncl_sync');
export const canUseUKStatutorySPBLSyncSelector = flag('uk_statutory_spbl_sync');
export const canUseUKStatutorySPLSyncSelector = flag('uk_statutory_spl_sync');
export const canUseUKStatutorySSPLSyncSelector = flag('uk_statutory_sspl_sync');
