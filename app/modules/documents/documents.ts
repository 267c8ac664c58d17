export { documentsStandInBranch } from './state/documentsStandInBranch';
export { useNavigatePendingEmployeeToVodu, type PendingEmployeeFetching } from './hooks/useNavigatePendingEmployeeToVodu';
