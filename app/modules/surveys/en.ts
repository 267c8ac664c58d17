export const en: Readonly<Record<string, string>> = {
  'custom_survey.cta': 'Start survey',
  'custom_survey.anonymous': 'Anonymous',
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
