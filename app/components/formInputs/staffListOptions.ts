import { snakeCase } from '@app/core/analytics/snakeCase';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { formatDisplayName } from '@app/core/formatting/personNames';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL, type QueryValue } from '@app/session/namedCalls/urlQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export type StaffListParams = { pageIndex?: number; itemPerPage?: number } & Record<string, QueryValue>;

/**
 * The organisation's staff list for a staff picker: `page` is the picker's own page index and
 * `per` its page size; other parameters go under their snake-case names, a later one of the same
 * name replacing an earlier one, and those without a value are left out.
 */
export const staffListEndpointSelector =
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

/** Options of the staff records in their order, all their fields kept, leaving out the one whose id as text is `leftOut`. */
export const staffOptionsLeavingOut =
  (leftOut: string | number | null | undefined) =>
  (records: readonly StaffRecord[]): StaffOption[] =>
    records
      .filter((record) => leftOut === undefined || leftOut === null || String(record.id) !== String(leftOut))
      .map((record) => ({ ...record, value: record.id, text: formatDisplayName(record as Parameters<typeof formatDisplayName>[0]) }));

const DIGIT = /^\p{N}$/u;

/**
 * Options in sections by the group `categoryOf` gives each: single-digit groups first, ascending,
 * then the others in the order of their first option.
 */
export function sectionsByInitial<Option>(options: readonly Option[], categoryOf: (option: Option) => string): { category: string; data: Option[] }[] {
  const groups = new Map<string, Option[]>();
  for (const option of options) {
    const category = categoryOf(option);
    const group = groups.get(category);
    if (group) group.push(option);
    else groups.set(category, [option]);
  }
  const all = [...groups].map(([category, data]) => ({ category, data }));
  const digits = all.filter((group) => DIGIT.test(group.category)).sort((left, right) => (left.category < right.category ? -1 : 1));
  return [...digits, ...all.filter((group) => !DIGIT.test(group.category))];
}
