// What the home and the search read to tell which careers pillars and shortcuts a user has; the
// tabs are in the tabs entry.
export { useGetKivoDashboardComponentPermission } from '../permissions/useGetKivoDashboardComponentPermission';
export { useGetExternalJobPermission } from '../permissions/useGetExternalJobPermission';
export { useGetInternalJobPermission } from '../permissions/useGetInternalJobPermission';
export { useGetJobSeekerShortcuts } from '../tabs/useGetJobSeekerShortcuts';
// Whether the user is a candidate: the home offers the job matching introduction only to one.
export { useGetCurrentSession } from '../session/sessionHooks';
