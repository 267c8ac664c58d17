export { WORK_DASHBOARD_TRACKING } from './approvals/approvalsTracking';
export { isManagerDashboardEmpty } from './approvals/pendingWork';
export { PERSIST_DASHBOARD_REDUCER_PATH, persistDashboardEpic, persistDashboardReducer, useOfflineableDashboard } from './offlineableDashboard';
export { useAbleToViewApprovalCards } from './useAbleToViewApprovalCards';
export { useDashboardContentStyle } from './useDashboardContentStyle';
