export { WORK_DASHBOARD_TRACKING } from './approvals/approvalsTracking';
export { isManagerDashboardEmpty } from './approvals/pendingWork';
export { useOfflineableDashboard } from './offlineableDashboard';
export { useAbleToViewApprovalCards } from './useAbleToViewApprovalCards';
export { useDashboardContentStyle } from './useDashboardContentStyle';
