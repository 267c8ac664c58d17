/**
 * Maps the known sections' text ids to their English headings.
 */
export const en: Readonly<Record<string, string>> = {
  'induction_contents.status.mandatory': 'Mandatory',
  'induction_contents.status.non_mandatory': 'Optional',
  'induction_contents.status.acknowledged': 'Acknowledged',
};
