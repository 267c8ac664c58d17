import { LeaveManagementView } from '../components/LeaveManagementView';

/** The management view on a screen of its own, as the leave-management link and search open it. */
export function LeaveRequestApprovementListScreen() {
  return <LeaveManagementView testID="leave-approvement-list-screen" />;
}
