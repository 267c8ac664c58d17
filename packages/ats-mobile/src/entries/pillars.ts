// What the home and the search read to tell which careers pillars, tabs and shortcuts a user has.
export { useGetKivoDashboardComponentPermission } from '../permissions/useGetKivoDashboardComponentPermission';
export { useGetExternalJobPermission } from '../permissions/useGetExternalJobPermission';
export { useGetInternalJobPermission } from '../permissions/useGetInternalJobPermission';
export { useGetTabsPermissions } from '../permissions/useGetTabsPermissions';
export { useGetJobSeekerShortcuts } from '../tabs/useGetJobSeekerShortcuts';
export { useGetTabsWithIcon } from '../tabs/useGetTabsWithIcon';
// Whether the user is a candidate: the home offers the job matching introduction only to one.
export { useGetCurrentSession } from '../session/sessionHooks';
