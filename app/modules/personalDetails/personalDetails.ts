export { LedgerixAvatar } from './LedgerixAvatar';
export type { EmployeeProfilePermissions } from './employeeProfileRequests';
export { useGetDisplayname } from './useGetDisplayname';
export { useGetEmployeeProfile } from './useGetEmployeeProfile';
export { GET_MEMBER_INFO, getMemberInfoAC } from './memberInfoRequests';
