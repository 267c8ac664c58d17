// The award form's and the approval detail's titles, drawn by their stacks' headers before the screens' chunk has come.
export const en: Readonly<Record<string, string>> = {
  'superNimboNomination.superNimboNominationForm.entryPoint': 'Nominate a colleague',
  'superNimboNomination.detailApproval.title': 'Nomination',
};
