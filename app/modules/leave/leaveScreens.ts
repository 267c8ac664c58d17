// The screens' chunk: what the face's lazy screens load, with the texts, branches and handlers only they use.
import './addLeaveParts';

export { CreateLeaveRequestStack, EditLeaveRequestStack } from './request/flow/leaveRequestStacks';
export { LeaveRequestApprovementDetail } from './approvals/screens/LeaveRequestApprovementDetail';
export { LeaveRequestApprovementListStack } from './screens/LeaveRequestApprovementListStack';
export { MyLeaveRequestDetail } from './request/detail/MyLeaveRequestDetail';
export { LeaveRequestAttachement } from './request/detail/LeaveRequestAttachement';
export { MyLeaveHistoryScreen } from './history/screens/MyLeaveHistoryScreen';
export { LeaveBalanceCalculatorScreen } from './balances/projection/LeaveBalanceCalculatorScreen';
export { MyLeave } from './history/myLeave/MyLeave';
export { LeaveManagementView } from './approvals/components/LeaveManagementView';
