/*
 * Draws the work-site, position and shift-condition choices and keeps the stored site and position
 * in step with what is offered. Sites are fetched on mount; positions are fetched whenever the
 * site passed in changes, and are offered only if the answer belongs to that site. When a load has
 * settled, useSettledChoice may write to the form store by picking a lone option or clearing a
 * value. It works on the full option list, while searching narrows only what is displayed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { FormMultiSelectInput, FormSelectInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CREATE_TIMESHEET_FORM_KEY, POSITION, SHIFT_CONDITIONS, WORKSITE } from '../form/timesheetFormConstants';
import { formChange } from '../form/timesheetFormSelectors';
import { useGetMemberVoduSiteOptions, useGetPositionOptions, useGetShiftConditionOptions, type SelectOption } from './optionHooks';

const siteSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, WORKSITE);
const positionSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, POSITION);

/** A required field's label, marked with an asterisk. */
export const requiredLabel = (id: string) => `${t(id)} *`;

/**
 * Zero counts as chosen, which a plain truthiness test would miss.
 */
const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';
const offers = (options: readonly SelectOption[], value: unknown) => options.some((option) => String(option.value) === String(value));

/** Options whose text holds the search, case-blind; all for an empty search. */
export function useOptionSearch(options: readonly SelectOption[]) {
  const [query, setQuery] = useState('');
  // The search is trimmed and lower-cased, so ' Nor ' finds 'North'. A search of spaces alone
  // returns the original array.
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    return wanted === '' ? options : options.filter((option) => option.text.toLowerCase().includes(wanted));
  }, [options, query]);
  return { shown, setQuery };
}

/** A required choice whose options the user can search as they type. */
export function SearchableChoiceField({ name, options, labelId, loading, testID }: { name: string; options: readonly SelectOption[]; labelId: string; loading: boolean; testID: string }) {
  const { shown, setQuery } = useOptionSearch(options);
  return (
    <StoreField
      name={name}
      component={FormSelectInput}
      inputProps={{ options: shown, label: requiredLabel(labelId), loading, testID }}
      extraProps={{ queryable: true, onQueryChange: setQuery }}
    />
  );
}

/**
 * Once a load has finished with an answer or an error: a chosen value not offered is cleared, and a
 * single option is chosen (once per `pickKey`).
 */
function useSettledChoice(name: string, chosen: unknown, options: readonly SelectOption[], settled: boolean, pickKey: unknown) {
  const dispatch = useAppDispatch();
  // A fresh symbol equals no pick key, so the first key, whatever its value, counts as not yet
  // picked.
  const pickedFor = useRef<unknown>(Symbol('none'));
  useEffect(() => {
    // Until the load settles the options may be empty just because no answer has come, and
    // checking then would wipe a saved value.
    if (!settled) return;
    // Picking once per key lets the user empty the field without the lone option being put back.
    // The return matters: chosen still holds the value from this render, and the check below could
    // clear the new pick.
    if (options.length === 1 && pickedFor.current !== pickKey) {
      pickedFor.current = pickKey;
      dispatch(formChange(name, options[0].value));
      return;
    }
    if (isChosen(chosen) && !offers(options, chosen)) dispatch(formChange(name, null));
  }, [chosen, dispatch, name, options, pickKey, settled]);
}

export function WorksiteField() {
  const { options, loading, data, error, fetchData } = useGetMemberVoduSiteOptions();
  const chosen = useSelector(siteSelector);
  useEffect(() => fetchData(), [fetchData]);
  // Before the first request loading may be false too, so an answer or an error is also required.
  const settled = !loading && (data !== undefined || (error !== undefined && error !== null));
  // The constant key limits the automatic pick to once for as long as the field is mounted.
  useSettledChoice(WORKSITE, chosen, options, settled, 'mount');
  return <SearchableChoiceField name={WORKSITE} options={options} labelId="my_timesheets.vodu_site" loading={loading} testID="voduSiteField" />;
}

/** The positions of the chosen site, fetched whenever the site changes; none for another site's answer. */
export function usePositionsOfSite(selectedVoduSiteId: unknown) {
  const { options, answeredSiteId, loading, error, fetchData, resetData } = useGetPositionOptions();
  // Null, undefined and an empty string all mean no site, and then no request is sent.
  const site = typeof selectedVoduSiteId === 'number' || (typeof selectedVoduSiteId === 'string' && selectedVoduSiteId !== '') ? selectedVoduSiteId : undefined;
  useEffect(() => {
    if (site !== undefined) fetchData({ voduSiteId: site });
    // The cleanup runs before the next fetch and on unmount, so the old site's answer is cleared
    // first. When the site is emptied, this reset is all that happens.
    return resetData;
  }, [fetchData, resetData, site]);
  // Compared as text, so an answer for 4 fits a site stored as '4'. An answer for site 3 while 4
  // is chosen offers nothing.
  const own = site !== undefined && answeredSiteId !== undefined && String(answeredSiteId) === String(site);
  const offered = useMemo(() => (own ? options : []), [own, options]);
  return { site, own, offered, loading, error };
}

export function PositionField({ selectedVoduSiteId }: { selectedVoduSiteId: number | string | null | undefined }) {
  const { site, own, offered, loading, error } = usePositionsOfSite(selectedVoduSiteId);
  const chosen = useSelector(positionSelector);
  const failed = error !== undefined && error !== null;
  // Just after a site change loading can still be false with no options; requiring the site's own
  // answer or a failure keeps the position from being cleared then. With the site as key, a new
  // site allows one new automatic pick.
  useSettledChoice(POSITION, chosen, offered, site !== undefined && !loading && (own || failed), site);
  return <SearchableChoiceField name={POSITION} options={offered} labelId="my_timesheets.position" loading={loading} testID="positionField" />;
}

export function ShiftConditionsField({ canShowVoduType, canShowShiftCondition }: { canShowVoduType: boolean; canShowShiftCondition: boolean }) {
  const featureAccessible = canShowVoduType && canShowShiftCondition;
  // Called before the early return to keep the hook order stable; with either flag off it is told
  // not to fetch on mount.
  const { options, loading } = useGetShiftConditionOptions({ featureAccessible });
  if (!featureAccessible) return null;
  return (
    <StoreField
      name={SHIFT_CONDITIONS}
      component={FormMultiSelectInput}
      inputProps={{ options, label: t('my_timesheets.shift_conditions'), footerLabel: t('common.confirm'), loading, disabled: loading }}
    />
  );
}
