/**
 * English texts for the member's submitted forms and the details of one submission, looked up by
 * their full dotted key; the keys are typed as plain strings, so this type does not catch a
 * misspelt one.
 */
export const en: Readonly<Record<string, string>> = {
  'custom_forms.my_submissions.title': 'Forms you have submitted',
  'custom_forms.my_submissions.empty_message': 'You have not submitted any forms yet',
  'custom_forms.my_submissions.status.pending': 'Pending',
  'custom_forms.my_submissions.status.approved': 'Approved',
  'custom_forms.my_submissions.status.declined': 'Declined',
  'custom_forms.my_submissions.status.submitted': 'Submitted',
  'custom_forms.submitted_date': 'Submitted',
  'custom_forms.category': 'Category',
  'custom_forms.my_submissions.submission_details.feedback_on_your_submission': 'Feedback on your submission',
  'custom_forms.my_submissions.submission_details.placeholder.select': 'Select an option',
};
