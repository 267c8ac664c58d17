export { atsConfig, setAtsEnvironmentGetter } from './config/atsConfig';
export type { AtsEnvironment, EnvironmentGetter } from './config/atsConfig';
export { setAtsSession, useAtsSessionStore } from './session/atsSession';
export type { AtsSession } from './session/atsSession';
export type { FetchState, FetchStatus } from './network/fetchState';
export { GET_CANDIDATE_PERMISSIONS, useGetExternalJobPermission } from './permissions/useGetExternalJobPermission';
export { GET_EMPLOYEE_PERMISSIONS, useGetInternalJobPermission } from './permissions/useGetInternalJobPermission';
export type { JobPermissionResult } from './permissions/permissionAnswer';
export { HomeStack } from './home/HomeStack';
