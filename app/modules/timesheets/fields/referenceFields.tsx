/*
 * Draws the cost-centre and work-type fields as read-only pickers over the form store. Each shows
 * the name of the stored record, and a press focuses the field and then opens the selection list
 * screen with a tree of records and the field's name. No choice comes back through a callback
 * here; the fields redraw when their value in the store changes. The cost-centre field also writes
 * to the form itself, through an effect that applies a default or clears an unusable value.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { focusFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { freemiumTimesheetSetupPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { referenceTreeOf, type ReferenceRecord } from '../form/buildCostCentreTree';
import { COST_CENTRE, CREATE_TIMESHEET_FORM_KEY, VODU_TYPE, type TimesheetFormValues } from '../form/timesheetFormConstants';
import { formChange } from '../form/timesheetFormSelectors';
import { useGetCostCentres } from '../requests/timesheetQueries';
import { ReadOnlyPickerField } from './ReadOnlyPickerField';
import { TIMESHEET_SELECT_LIST } from '../timesheets.routes';

/**
 * Gives an empty string for anything without a text name. CostCentre also uses that as its test
 * for "nothing chosen", so a stored record with an empty name counts as unchosen.
 */
const nameOf = (value: unknown): string =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string' ? (value as { name: string }).name : '';

const costCentreValueSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, COST_CENTRE) as (state: never) => TimesheetFormValues['costCentre'];
const voduTypeValueSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, VODU_TYPE) as (state: never) => TimesheetFormValues['voduType'];

/** The cost centre (an "area" in the reduced set-up), preset to the member's default one while none is chosen. */
export function CostCentre() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const freemium = useSelector(freemiumTimesheetSetupPermissionSelector);
  const chosen = useSelector(costCentreValueSelector);
  const { costCentres } = useGetCostCentres();
  const tree = useMemo(() => referenceTreeOf(costCentres), [costCentres]);
  // The reduced set-up changes only this wording, which serves both as field label and as list
  // title; the stored field stays COST_CENTRE.
  const label = t(freemium ? 'create_time_sheet_form.area' : 'create_time_sheet_form.cost_centre');
  const chosenName = nameOf(chosen);

  // Runs again when the list changes, so a default that arrives later is still applied while no
  // named value is chosen. Without a default, a leftover such as { id: 4 } is replaced by null,
  // and the next run stops at the null check instead of dispatching again.
  useEffect(() => {
    if (chosenName) return;
    const preset = costCentres.find((record: ReferenceRecord) => record.default === true);
    // Nothing to write over an empty value: the form stays pristine.
    if (!preset && (chosen === undefined || chosen === null)) return;
    dispatch(formChange(COST_CENTRE, preset ?? null));
  }, [chosen, chosenName, costCentres, dispatch]);

  return (
    <ReadOnlyPickerField
      testID="costCentre"
      label={label}
      value={chosenName}
      onPress={() => {
        dispatch(focusFieldAC(CREATE_TIMESHEET_FORM_KEY, COST_CENTRE));
        dispatch(navigateRouteAction(navigation, TIMESHEET_SELECT_LIST, { listData: tree, name: COST_CENTRE, listTitle: label }));
      }}
    />
  );
}

/**
 * An undefined voduTypes is allowed: referenceTreeOf turns it into a root without children.
 */
export type VoduTypeProps = { canShowVoduType: boolean; voduTypes: ReferenceRecord[] | undefined };

/** The work type, chosen on the selection list; it also decides the layout. */
export function VoduType({ canShowVoduType, voduTypes }: VoduTypeProps) {
  const tree = useMemo(() => referenceTreeOf(voduTypes), [voduTypes]);
  // The return has to come after useMemo, because hooks must run in the same order on each render.
  // The picker is a component of its own, so its store and navigation hooks run only while the
  // field is shown.
  if (!canShowVoduType) return null;
  return <VoduTypePicker tree={tree} />;
}

/** The work-type picker, opening the selection list over the given tree. */
export function VoduTypePicker({ tree }: { tree: ReturnType<typeof referenceTreeOf> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // The name comes from the stored record and is not looked up in the tree, so a chosen type stays
  // visible even when the tree does not hold it.
  const chosen = useSelector(voduTypeValueSelector);
  return (
    <ReadOnlyPickerField
      testID="voduTypeField"
      label={t('create_time_sheet_form.vodu_type.label')}
      value={nameOf(chosen)}
      onPress={() => {
        dispatch(focusFieldAC(CREATE_TIMESHEET_FORM_KEY, VODU_TYPE));
        dispatch(
          navigateRouteAction(navigation, TIMESHEET_SELECT_LIST, {
            listData: tree,
            name: VODU_TYPE,
            listTitle: t('create_time_sheet_form.vodu_type.list_title'),
          }),
        );
      }}
    />
  );
}
