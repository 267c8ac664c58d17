/**
 * English texts of the discard alert and the discard-draft sheet, keyed by the ids that the
 * components pass to t(), so a renamed key must change there too.
 */
export const en: Readonly<Record<string, string>> = {
  'common.connected_back_button.discard_message': 'Discard your changes? What you entered will be lost.',
  'common.confirm_alert.discard': 'Discard',
  'common.confirm_alert.keep': 'Keep editing',
  'create_expense_claim.discard_draft.title': 'Discard draft?',
  'create_expense_claim.discard_draft.message': 'This expense claim has not been saved. If you leave now, your changes will be lost.',
  'create_expense_claim.discard_draft.cancel': 'Cancel',
  'create_expense_claim.discard_draft.discard': 'Discard',
};
