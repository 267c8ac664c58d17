// The payroll dashboard's offline copy, which app/root wires into the store and its persisted branches.
export { PERSIST_DASHBOARD_REDUCER_PATH, persistDashboardEpic, persistDashboardReducer } from './offlineableDashboard';
