import { sectionsByInitial, staffListEndpointSelector, staffOptionsLeavingOut } from '@app/components/formInputs/staffListOptions';

/** The staff list's address for the employee picker. */
export const generateStaffsEndpointSelector = staffListEndpointSelector;

export type { StaffOption, StaffRecord } from '@app/components/formInputs/staffListOptions';

/** Options of the staff records, all their fields kept, leaving out the one whose id is `leftOut`. */
export const optionsTransformer = staffOptionsLeavingOut;

const LETTER_OR_DIGIT = /^[\p{L}\p{N}]$/u;

const categoryOf = (text: string): string => {
  const first = Array.from(text.normalize('NFD').replace(/\p{M}/gu, ''))[0] ?? '';
  return LETTER_OR_DIGIT.test(first) ? first.toUpperCase() : '';
};

/** Options grouped by the first character of their text, without its accent and upper-cased; digit groups first. */
export function tranformToGroupedOptions<Option extends { text: string }>(options: readonly Option[]): { category: string; data: Option[] }[] {
  return sectionsByInitial(options, (option) => categoryOf(option.text ?? ''));
}
