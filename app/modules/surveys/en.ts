export const en: Readonly<Record<string, string>> = {
  // The weekly vote on the payroll home.
  'crewbase.satisfaction.title': 'How are you feeling about work this week?',
  'crewbase.satisfaction.sad': 'Sad',
  'crewbase.satisfaction.neutral': 'Neutral',
  'crewbase.satisfaction.happy': 'Happy',
  'crewbase.satisfaction.send': 'Send',
  'crewbase.satisfaction.thanks': 'Thanks, your vote for this week is in.',
  // The survey stacks' headers and back button, drawn before their screens' chunk arrives.
  'survey.title': 'Happiness survey',
  'custom_survey.title': 'Survey',
  'custom_forms.submission_title': 'Submission',
  'survey.discard_message': 'Leave the survey? Your answers will be lost.',
  // The customer-effort prompt asks these, whichever feature opened it.
  'ces_survey.metric_question.submit_leave_request': 'How easy was it to request leave?',
  'ces_survey.metric_question.click_on_widget': 'How easy was it to use this dashboard widget?',
  'ces_survey.metric_question.land_on_dashboard': 'How easy was it to get to your dashboard?',
  'ces_survey.metric_question.view_payslips': 'How easy was it to view your payslips?',
  'ces_survey.metric_question.clock_out': 'How easy was it to clock out?',
  'ces_survey.metric_question.submit_timesheet': 'How easy was it to submit your timesheet?',
  'ces_survey.metric_question.accept_a_shift': 'How easy was it to accept a shift?',
  // The incident report's options, read by its store as well as its screens.
};
