/*
 * Shows the cost centre and work type of a timesheet, each hidden when the store has no options
 * for it. The cost centre field displays the form's value, writes the default into the form when
 * it mounts outside the edit screen, and opens a list screen when pressed. The work type hands its
 * options to a shared picker.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { focusFieldAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { freemiumTimesheetSetupPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { ReadOnlyPickerField } from '../../fields/ReadOnlyPickerField';
import { VoduTypePicker } from '../../fields/referenceFields';
import { COST_CENTRE, CREATE_TIMESHEET_FORM_KEY } from '../../form/timesheetFormConstants';
import { formChange } from '../../form/timesheetFormSelectors';
import { costCentreDefaultValueSelector, costCentreFormValueSelector, costCentresSelector, voduTypeSelector } from '../../formStore/timesheetFormStore';
import { EDIT_TIME_SHEET, TIMESHEET_SELECT_LIST } from '../../timesheets.routes';

/**
 * The form value is untyped, so anything but an object with a string `name` gives an empty text:
 * null, `Dock A` as a bare string and `{ name: 5 }` all do.
 */
const nameOf = (value: unknown): string =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string' ? (value as { name: string }).name : '';


/** The cost centre, shown only to a member who has some; a new timesheet starts on the default one. */
export function CostCentre() {
  // The check sits in its own component so that CostCentreField, and with it the preset effect,
  // mounts only once there is something to choose from.
  const tree = useSelector(costCentresSelector);
  if (tree.data.length === 0) return null;
  return <CostCentreField />;
}
CostCentre.displayName = 'CostCentre';

function CostCentreField() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const editing = useRoute().name === EDIT_TIME_SHEET;
  const tree = useSelector(costCentresSelector);
  const chosen = useSelector(costCentreFormValueSelector);
  const freemium = useSelector(freemiumTimesheetSetupPermissionSelector);
  const label = t(freemium ? 'create_time_sheet_form.area' : 'create_time_sheet_form.cost_centre');

  // Each time the field comes, outside the edit screen: the edited timesheet keeps its own.
  useEffect(() => {
    if (editing) return;
    // Read from the store inside the effect and not through useSelector, so a later change of the
    // default does not run the effect again and overwrite what the user picked. Without a default
    // the form is left as it is.
    const preset = costCentreDefaultValueSelector(store.getState());
    if (preset) dispatch(formChange(COST_CENTRE, preset));
  }, [dispatch, editing, store]);

  return (
    <ReadOnlyPickerField
      testID="costCentre"
      label={label}
      value={nameOf(chosen)}
      onPress={() => {
        // The list screen gets the options, the form field's name and the same label, so its title
        // says area or cost centre just as the field does.
        dispatch(focusFieldAC(CREATE_TIMESHEET_FORM_KEY, COST_CENTRE));
        dispatch(navigateRouteAction(navigation, TIMESHEET_SELECT_LIST, { listData: tree, name: COST_CENTRE, listTitle: label }));
      }}
    />
  );
}

/** The work type, where the organisation shows it and has some. */
export function VoduType({ canShowVoduType }: { canShowVoduType: boolean }) {
  const tree = useSelector(voduTypeSelector);
  if (!canShowVoduType || tree.data.length === 0) return null;
  return <VoduTypePicker tree={tree} />;
}
VoduType.displayName = 'VoduType';
