/*
 * Turns a flat list of work types into the categories of a select and filters them by a search
 * text. `groupVoduTypes` builds the full grouping, and the hook keeps the visible options in its
 * own state, replacing them from that grouping on a search or a reset.
 */
import { useCallback, useMemo, useState } from 'react';

import { t } from '@app/core/localisation/t';

import { NOT_SPECIFIED } from '../record/timesheetRecord';
import type { ReferenceRecord } from './referenceCalls';

export type VoduTypeOption = { text: string; value: unknown };
export type VoduTypeCategory = { category: string; data: VoduTypeOption[] };

/**
 * Null and undefined both mean no package; an id of 0 would still count as one.
 */
const hasPackage = (type: ReferenceRecord) => type.awardPackageId !== undefined && type.awardPackageId !== null;
const optionOf = (type: ReferenceRecord): VoduTypeOption => ({ text: String(type.name ?? ''), value: type.id });

/** Not specified, the employee's own work types, then one category per award package in first-seen order. */
export function groupVoduTypes(voduTypes: readonly ReferenceRecord[] | null | undefined): VoduTypeCategory[] {
  const list = voduTypes ?? [];
  // A Map keeps its keys in the order they were first set, which gives the categories their order.
  const packages = new Map<string, VoduTypeOption[]>();
  for (const type of list.filter(hasPackage)) {
    // Types are grouped by the package's name, not its id: packages 81 and 82 would share one
    // category if both were called 'Retail'. A missing name becomes the empty string.
    const name = String(type.awardPackageName ?? '');
    packages.set(name, [...(packages.get(name) ?? []), optionOf(type)]);
  }
  // The first two categories are present even for a null list; the employee's own one may then be
  // empty.
  return [
    { category: t('crewbase.timesheet.no_vodu_type'), data: [{ value: NOT_SPECIFIED, text: t('crewbase.timesheet.not_specified') }] },
    { category: t('crewbase.timesheet.your_vodu_type'), data: list.filter((type) => !hasPackage(type)).map(optionOf) },
    ...[...packages].map(([category, data]) => ({ category, data })),
  ];
}

const searched = (categories: VoduTypeCategory[], text: string): VoduTypeCategory[] => {
  // No text means the full grouping, empty categories included; the filter below would drop those.
  if (text === '') return categories;
  const wanted = text.toLowerCase();
  return categories
    .map((category) => ({ ...category, data: category.data.filter((option) => option.text.toLowerCase().includes(wanted)) }))
    .filter((category) => category.data.length > 0);
};

/** The grouped work types and their search; a new list shows at the next search or reset. */
export function useSelectVoduTypes({ voduTypes }: { voduTypes: readonly ReferenceRecord[] | null | undefined }) {
  const grouped = useMemo(() => groupVoduTypes(voduTypes), [voduTypes]);
  const [searchQuery, setSearchQuery] = useState('');
  // The initial value is used on the first render alone, so `options` does not follow `grouped` by
  // itself.
  const [options, setOptions] = useState(grouped);
  const setSearchFilter = useCallback(
    (text: string) => {
      setSearchQuery(text);
      setOptions(searched(grouped, text));
    },
    [grouped],
  );
  const resetSearch = useCallback(() => {
    setSearchQuery('');
    setOptions(grouped);
  }, [grouped]);
  // `setSearchQuery` changes the text without touching the options; `setSearchFilter` does both.
  return { options, voduTypes, searchQuery, setSearchQuery, setSearchFilter, resetSearch };
}
