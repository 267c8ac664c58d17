// The texts the award form draws; they arrive with the feature's chunk.
export const en: Readonly<Record<string, string>> = {
  'superNimboNomination.superNimboNominationForm.companyValue': 'Company value',
  'superNimboNomination.superNimboNominationForm.reason': 'Reason',
  'superNimboNomination.superNimboNominationForm.reasonPlaceholder': 'Tell us how they lived this value',
  'superNimboNomination.superNimboNominationForm.submit': 'Nominate',
  'superNimboNomination.superNimboNominationForm.submitFailed': "We couldn't send your nomination. Your text is kept: please try again.",
  'superNimboNomination.superNimboNominationForm.companyValuesFailed': "We couldn't load the company values.",
  'superNimboNomination.superNimboNominationForm.retry': 'Try again',
  'superNimboNomination.superNimboNominationForm.successTitle': 'Nomination sent',
  'superNimboNomination.superNimboNominationForm.successDescription': 'Your nomination goes to an approver for review.',
};
