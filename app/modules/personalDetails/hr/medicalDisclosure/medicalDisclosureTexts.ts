// English texts of the medical disclosure, by translation id.
export const medicalDisclosureTexts: Readonly<Record<string, string>> = {
  'kivo_profile.medical_disclosure.title': 'Medical disclosure',
  'kivo_profile.medical_disclosure.in_review': 'In review',
  'kivo_profile.medical_disclosure.reminder':
    'Let your employer know about any medical condition that could affect your safety or the safety of others at work. What you share is kept confidential.',
  'kivo_profile.medical_disclosure.uk.reminder':
    'Under UK law you do not have to disclose a health condition, but telling your employer lets them make reasonable adjustments for you. What you share is kept confidential.',
  'kivo_profile.medical_disclosure.sea.reminder':
    'Share any medical condition your employer should know about to keep you safe at work. Your information is handled under the local personal data protection law.',
  'kivo_profile.medical_disclosure.medical_question': 'Do you have any medical conditions you would like to disclose?',
  'kivo_profile.medical_disclosure.has_medical_disclosure': 'Has medical conditions to disclose',
  'kivo_profile.medical_disclosure.yes': 'Yes',
  'kivo_profile.medical_disclosure.no': 'No',
  'kivo_profile.medical_disclosure.save': 'Save',
  'kivo_profile.medical_disclosure.edit': 'Edit',
  'kivo_profile.medical_disclosure.add_new': 'Add new',
  'kivo_profile.medical_disclosure.medical_clearance_toast':
    'Your employer may ask for a medical clearance from your doctor confirming that you are fit to carry out your duties.',
  'kivo_profile.medical_disclosure.condition': 'Medical condition',
  'kivo_profile.medical_disclosure.details': 'Details',
  'kivo_profile.medical_disclosure.statement': 'Statement {number}',
  'kivo_profile.medical_disclosure.delete_statement': 'Delete statement {number}',
  'kivo_profile.medical_disclosure.clearance_info': 'About medical clearance',
  'kivo_profile.medical_disclosure.close': 'Close',
  'kivo_profile.medical_disclosure.loading': 'Loading your medical disclosure',
};
