/*
 * Fetches the work sites, positions and shift conditions a member can pick for a clock-in and
 * draws a select for each. The site and position values belong to the parent, which gets a choice
 * back as text through onValueChange; the chosen site decides which positions are requested. A
 * lone site or position is chosen without a tap, so one site with one position can fill both
 * fields. Shift conditions hold their own choice and report it as a list of ids.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { SearchableSelect } from '@app/components/crewbaseInputs/SearchableSelect';
import { t } from '@app/core/localisation/t';
import { useGetMemberVoduSiteOptions, useGetPositionOptions } from '@app/modules/timesheets/timesheets.parts';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { SearchableMultiSelect } from '../shared/SearchableMultiSelect';
import { shiftConditionsDate } from './hrClockingBodies';
import { useGetMemberShiftConditions } from './hrClockingRequests';

type Option = { text: string; value: number | string };
type ChoiceFieldProps = { value?: string | null; onValueChange: (value: string) => void };

const requiredLabel = (id: string) => `${t(id)} *`;
/**
 * Zero counts as chosen, so an option whose value is 0 is not mistaken for an empty field; the
 * empty string is what a cleared select reports.
 */
const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A list of one option, loaded and with nothing chosen, chooses it (as text). */
function useSingleOptionChoice(options: readonly Option[], loading: boolean, value: unknown, onValueChange: (value: string) => void) {
  // The callback sits in a ref because parents pass a new arrow on each render; as a dependency of
  // the choosing effect it would rerun that effect every time.
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });
  const chosen = isChosen(value);
  useEffect(() => {
    // With the single option 12 and no value, this reports '12'. Once the parent stores it, chosen
    // turns true and the effect stays quiet; clearing the field makes it choose the same option
    // again.
    if (options.length === 1 && !chosen && !loading) report.current(String(options[0].value));
  }, [options, loading, chosen]);
}

// The select's value is compared with the options' own values, which may be numbers.
const optionValueOf = (options: readonly Option[], value: string | null | undefined) =>
  isChosen(value) ? (options.find((option) => String(option.value) === String(value))?.value ?? null) : null;

/** The member's work site; it only chooses which positions are offered. */
export function VoduSiteField({ value, onValueChange }: ChoiceFieldProps) {
  const { options, loading, fetchData } = useGetMemberVoduSiteOptions();
  useEffect(() => fetchData(), [fetchData]);
  useSingleOptionChoice(options, loading, value, onValueChange);
  return (
    <SearchableSelect<number | string>
      label={requiredLabel('aio_roster.vodu_site.label')}
      options={options}
      value={optionValueOf(options, value)}
      onConfirm={(chosen) => onValueChange(chosen === null ? '' : String(chosen))}
      loading={loading}
      testID="vodu_site_select_field"
    />
  );
}

/** The positions of the chosen work site; a new site starts a fresh request. */
export function PositionField({ selectedVoduSiteId, value, onValueChange }: ChoiceFieldProps & { selectedVoduSiteId?: string | number | null }) {
  const { options, answeredSiteId, loading, fetchData, resetData } = useGetPositionOptions();
  const site = isChosen(selectedVoduSiteId) ? (selectedVoduSiteId as string | number) : undefined;
  useEffect(() => {
    if (site === undefined) return undefined;
    fetchData({ voduSiteId: site });
    // The cleanup runs when the site changes or the field closes, so the old site's positions are
    // dropped before the next request starts.
    return resetData;
  }, [fetchData, resetData, site]);
  // An answer for an earlier site is never offered.
  const own = site !== undefined && answeredSiteId !== undefined && String(answeredSiteId) === String(site);
  // Memoised so the empty list keeps its identity between renders; the single-option effect
  // depends on it.
  const offered = useMemo(() => (own ? options : []), [own, options]);
  // Until the answer belongs to the current site the list counts as loading, so a lone position of
  // another site can't be chosen.
  useSingleOptionChoice(offered, loading || !own, value, onValueChange);
  return (
    <SearchableSelect<number | string>
      label={requiredLabel('aio_roster.position.label')}
      options={offered}
      value={optionValueOf(offered, value)}
      onConfirm={(chosen) => onValueChange(chosen === null ? '' : String(chosen))}
      disabled={site === undefined}
      loading={loading}
      testID="position_select_field"
    />
  );
}

export type ShiftConditionFieldProps = {
  onValueChange: (ids: (number | string)[]) => void;
  prefilledShiftConditionUUIDs?: readonly string[] | null;
};

/** Today's shift conditions of the member; the prefilled ones that are offered today start chosen. */
export function ShiftConditionField({ onValueChange, prefilledShiftConditionUUIDs }: ShiftConditionFieldProps) {
  const memberId = useSelector(currentMemberIDSelector);
  // The member's own calendar day, fixed when the field opens.
  const [date] = useState(() => shiftConditionsDate());
  const [chosen, setChosen] = useState<(number | string)[]>([]);
  const [conditions, setConditions] = useState<readonly { id: number | string; uuid?: string; name?: string }[]>([]);
  // The answer may arrive many renders after the request, so onComplete reads the newest callback
  // and prefilled list from here.
  const latest = useRef({ onValueChange, prefilledShiftConditionUUIDs });
  useEffect(() => {
    latest.current = { onValueChange, prefilledShiftConditionUUIDs };
  });
  const { fetchData, loading } = useGetMemberShiftConditions({
    onComplete: (answered) => {
      setConditions(answered);
      const prefilled = latest.current.prefilledShiftConditionUUIDs ?? [];
      // Matching goes by uuid but the ids are kept: with 'a' and 'b' prefilled and an answer of id
      // 4 with uuid 'a' and id 7 with uuid 'c', the result is [4].
      const ids = answered.filter((condition) => condition.uuid !== undefined && prefilled.includes(condition.uuid)).map((condition) => condition.id);
      setChosen(ids);
      // Reported even when the list is empty, so the parent holds the same ids the select shows
      // without the member touching it.
      latest.current.onValueChange(ids);
    },
  });
  useEffect(() => {
    // Without a member id nothing is requested and the options stay empty.
    if (memberId !== null) fetchData({ member_id: Number(memberId), date });
  }, [fetchData, memberId, date]);
  const options = useMemo(() => conditions.map((condition) => ({ text: condition.name ?? '', value: condition.id })), [conditions]);
  return (
    <SearchableMultiSelect<number | string>
      label={t('crewbase.clocking.shift_conditions')}
      footerLabel={t('common.button.confirm')}
      options={options}
      value={chosen}
      onConfirm={(ids) => {
        setChosen(ids);
        onValueChange(ids);
      }}
      loading={loading}
      testID="shift_condition_select_field"
    />
  );
}
