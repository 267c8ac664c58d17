/** Events of the sections of the Crewbase approvals card. */
export const APPROVALS_CARD_TRACKING = Object.freeze({
  USER_ACTION: 'user action',
  MODULE: 'LxVoduPillarApprovalCard',
});

/** Events of the portal's work dashboard; its payslip and leave cards record them. */
export const WORK_DASHBOARD_TRACKING = Object.freeze({
  MODULE: 'VoduAppDashboard',
  USER_ACTION: 'user action',
  SHOW_THE_LAST_PAY_SLIP: 'Show the last pay slip',
  CLICK_ON_VIEW_THE_LAST_PAY_SLIP: 'Click on the view the last pay slip button',
  CLICK_ON_VIEW_ALL_LEAVE: 'Click on the view all leaves button',
});
