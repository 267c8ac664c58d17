// The texts only the policy list and detail draw; they arrive with the screens' chunk.
export const en: Readonly<Record<string, string>> = {
  'policy_acknowledgement.acknowledged_date': 'Acknowledged on {date}',
  'policy_acknowledgement.acknowledge_button_text': 'Acknowledge',
  'policy_acknowledgement.acknowledgement_label': 'Acknowledgement',
  'policy_acknowledgement.disclaimer_heading': 'Before you acknowledge',
  'policy_acknowledgement.disclaimer_content':
    'By acknowledging, you confirm that you have read and understood this policy and agree to follow it. Your employer can see when you acknowledged it.',
  'policy_acknowledgement.cancel_button_text': 'Cancel',
  'policy_acknowledgement.accept_button_text': 'I accept',
  'policy_acknowledgement.close_sheet': 'Close',
  'policy_acknowledgement.policy_acknowledged_successfully': 'Policy acknowledged',
  'policy_acknowledgement.policy_acknowledged_unsuccessfully': 'The policy could not be acknowledged. Please try again.',
  'policy_acknowledgement.empty_list': 'No policies have been shared with you',
  'policy_acknowledgement.load_failed': 'Policies could not be loaded',
  'policy_acknowledgement.detail_failed': 'This policy could not be loaded',
  'policy_acknowledgement.no_content': 'This policy has no content to show.',
};
