// The award form's title, drawn by its stack's header before the screens' chunk has come.
export const en: Readonly<Record<string, string>> = {
  'superNimboNomination.superNimboNominationForm.entryPoint': 'Nominate a colleague',
};
