// English texts only the contract screens draw; they arrive with those screens' chunks.
export const en: Readonly<Record<string, string>> = {
  'employee_contract_signing.label.sign_pad': 'Sign here',
  'employee_contract_signing.button.clear_signature': 'Clear signature',
  'employee_contract_signing.button.share': 'Share the contract',
  'employee_contract_signing.message.terms_checkbox': 'I have read and accept the terms of this contract',
  'employee_contract_signing.message.required_terms_checkbox': 'Accept the terms to sign the contract',
  'employee_contract_signing.message.required_signature': 'Sign in the box above to sign the contract',
  'employee_contract_signing.button.sign': 'Sign contract',
  'employee_contract_signing.button.later': 'Sign later',
  'employee_contract_signing.supporting_document': 'Supporting documents',
  'employee_contract_signing.load_failed': "We couldn't load your contract",
  'employee_contract_signing.sign_failed': "We couldn't sign your contract. Your signature is still here: try again.",
  'employee_contract_signing.title.signing_success': 'Contract signed',
  'employee_contract_signing.message.congratulations': 'Congratulations, your contract is signed.',
  'employee_contract_signing.button.begin_onboarding': 'Begin onboarding',
  'employee_contract_signing.button.go_to_dashboard': 'Go to dashboard',
};
