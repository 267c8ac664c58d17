import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { snakeCase } from '@app/core/analytics/snakeCase';
import { formatDisplayName } from '@app/core/formatting/personNames';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL, type QueryValue } from '@app/session/namedCalls/urlQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export type StaffListParams = { pageIndex?: number; itemPerPage?: number } & Record<string, QueryValue>;

/**
 * The organisation's staff list for the employee picker: `page` is the picker's own page index
 * and `per` its page size; other parameters go under their snake-case names, a later one of the
 * same name replacing an earlier one, and those without a value are left out.
 */
export const generateStaffsEndpointSelector =
  ({ params }: { params: StaffListParams }) =>
  (state: RootState): string => {
    const { pageIndex, itemPerPage, ...rest } = params;
    const query: Record<string, QueryValue> = { page: pageIndex, per: itemPerPage, exclude_contractors: false };
    for (const [name, value] of Object.entries(rest)) query[snakeCase(name)] = value;
    const organisationId = encodeURIComponent(currentOrgIDSelector(state) ?? '');
    return generateGetURL(`${getEnvironmentConfig().HOST}/api/v3/organisations/${organisationId}/staffs`, query);
  };

export type StaffRecord = { id: number | string } & Record<string, unknown>;
export type StaffOption = StaffRecord & { value: number | string; text: string };

/** Options of the staff records, all their fields kept, leaving out the one whose id is `leftOut`. */
export const optionsTransformer =
  (leftOut: string | number | null | undefined) =>
  (records: readonly StaffRecord[]): StaffOption[] =>
    records
      .filter((record) => leftOut === undefined || leftOut === null || String(record.id) !== String(leftOut))
      .map((record) => ({ ...record, value: record.id, text: formatDisplayName(record as Parameters<typeof formatDisplayName>[0]) }));

const LETTER_OR_DIGIT = /^[\p{L}\p{N}]$/u;
const DIGIT = /^\p{N}$/u;

const categoryOf = (text: string): string => {
  const first = Array.from(text.normalize('NFD').replace(/\p{M}/gu, ''))[0] ?? '';
  return LETTER_OR_DIGIT.test(first) ? first.toUpperCase() : '';
};

/** Options grouped by the first character of their text, without its accent and upper-cased; digit groups first. */
export function tranformToGroupedOptions<Option extends { text: string }>(options: readonly Option[]): { category: string; data: Option[] }[] {
  const groups = new Map<string, Option[]>();
  for (const option of options) {
    const category = categoryOf(option.text ?? '');
    const group = groups.get(category);
    if (group) group.push(option);
    else groups.set(category, [option]);
  }
  const all = [...groups].map(([category, data]) => ({ category, data }));
  const digits = all.filter((group) => DIGIT.test(group.category)).sort((left, right) => (left.category < right.category ? -1 : 1));
  return [...digits, ...all.filter((group) => !DIGIT.test(group.category))];
}
