export const en: Readonly<Record<string, string>> = {
  'dashboard.leave_request_pending_card.leave_request_count': 'Leave requests: {count}',
  'dashboard_v2.approvals_card.title': 'Awaiting your approval',
};
