// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.dashboard.greeting': 'Hi {name}',
  'crewbase.dashboard.documents': 'Documents',
  'crewbase.dashboard.document_count': '{count} to acknowledge',
  'crewbase.dashboard.awaiting_your_approval': 'Awaiting your approval',
  'crewbase.dashboard.no_pending_approvals': 'No pending approvals',
};
