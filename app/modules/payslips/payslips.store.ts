// The payslips feature's part of the store, which app/root wires in: its branches, epics and the
// persisted payslip.
export { payslipsBranch } from './state/payslipsBranch';
export { payslipsEpics } from './state/payslipsEpics';
export { persistPaySlip, PERSIST_PAY_SLIP_REDUCER_PATH } from './crewbase/crewbasePayslipRequests';
export type { PayslipsAddedBranchesState } from './payslipsAddedBranches';
