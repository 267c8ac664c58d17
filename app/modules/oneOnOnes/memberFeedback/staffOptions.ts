import { sectionsByInitial, staffListEndpointSelector, staffOptionsLeavingOut } from '@app/components/formInputs/staffListOptions';

export type { StaffOption, StaffRecord } from '@app/components/formInputs/staffListOptions';

/** The staff list's address for the colleague picker: `page` is the picker's own index, from 0. */
export const generateStaffsEndpointSelector = staffListEndpointSelector;

/** The colleagues' options, leaving out the member. */
export const optionsTransformer = staffOptionsLeavingOut;

const LETTER_OR_DIGIT = /^[\p{L}\p{N}]$/u;

// The first character as typed, upper-cased; accents are kept, so "É" is a group of its own.
const categoryOf = (text: string): string => {
  const first = Array.from(text)[0] ?? '';
  return LETTER_OR_DIGIT.test(first) ? first.toUpperCase() : '';
};

/** Options in sections by the first character of their text; digit groups first. */
export function tranformToGroupedOptions<Option extends { text: string }>(options: readonly Option[]): { category: string; data: Option[] }[] {
  return sectionsByInitial(options, (option) => categoryOf(option.text ?? ''));
}
