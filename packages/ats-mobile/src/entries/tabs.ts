// The careers tabs the host lists in its sheet of all shortcuts and in search; only those, which
// load after the home, import them.
export { useGetTabsPermissions } from '../permissions/useGetTabsPermissions';
export { useGetTabsWithIcon } from '../tabs/useGetTabsWithIcon';
