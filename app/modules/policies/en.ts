/**
 * Holds the English policy texts kept apart from the screens' own: the detail's title and the
 * group names.
 */
export const en: Readonly<Record<string, string>> = {
  'policy_acknowledgement.policy_detail_title': 'Policy',
  'policy_acknowledgement.status.outstanding': 'Outstanding',
  'policy_acknowledgement.status.non_mandatory': 'For your information',
  'policy_acknowledgement.status.acknowledged': 'Acknowledged',
  'policy_acknowledgement.status.archived': 'Archived',
};
