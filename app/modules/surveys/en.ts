export const en: Readonly<Record<string, string>> = {
  'custom_survey.cta': 'Start survey',
  'custom_survey.anonymous': 'Anonymous',
  // The survey stacks' headers and back button, drawn before their screens' chunk arrives.
  'survey.title': 'Happiness survey',
  'custom_survey.title': 'Survey',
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
  'incident.step1.affected_person_options.internal_employee': 'An employee',
  'incident.step1.affected_person_options.external_person': 'Someone else, such as a visitor',
  'incident.step2.incident_type_items.death': 'Death',
  'incident.step2.incident_type_items.electorcution': 'Electrocution',
  'incident.step2.incident_type_items.fire': 'Fire',
  'incident.step2.incident_type_items.hazard': 'Hazard',
  'incident.step2.incident_type_items.illness': 'Illness',
  'incident.step2.incident_type_items.injury': 'Injury',
  'incident.step2.incident_type_items.near_miss': 'Near miss',
  'incident.step2.incident_type_items.psychosocialHazard': 'Psychosocial hazard',
  'incident.step2.incident_type_items.nonConformance': 'Non-conformance',
  'incident.step2.incident_type_items.propertyEquipmentDamage': 'Property or equipment damage',
};
