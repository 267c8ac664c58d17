export { LedgerixAvatar } from './LedgerixAvatar';
export type { EmployeeProfilePermissions } from './employeeProfileRequests';
export { useGetDisplayname } from './useGetDisplayname';
export { useGetEmployeeProfile } from './useGetEmployeeProfile';
