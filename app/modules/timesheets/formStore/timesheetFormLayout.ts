import { createSelector } from 'reselect';

import { formFieldSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { permissionSelector } from '@app/session/permissions/permissionData';

import { referenceTreeOf } from '../form/buildCostCentreTree';
import { CREATE_TIMESHEET_FORM_KEY, VODU_TYPE, type TimesheetLayoutType } from '../form/timesheetFormConstants';
import { layoutFor } from '../form/layoutRule';
import { defaultSettingSelector, voduTypeRawSelector } from '../referenceData/timesheetReferenceData';

/** The work types as the reference-data tree. */
export const voduTypeSelector = createSelector([voduTypeRawSelector], referenceTreeOf);

const chosenVoduTypeIdSelector = (state: RootState): unknown => {
  const chosen = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, VODU_TYPE)(state);
  return typeof chosen === 'object' && chosen !== null ? (chosen as { id?: unknown }).id : undefined;
};

const defaultLayoutSelector = (state: RootState): TimesheetLayoutType => {
  const type = defaultSettingSelector(state)?.type;
  return typeof type === 'string' ? type : '';
};

/** The store-bound form's layout, by the same rule as the query-hook form's: the default type, or units for a fixed-rate work type. */
export const getLayoutSelector = createSelector([voduTypeSelector, chosenVoduTypeIdSelector, defaultLayoutSelector], (tree, chosenId, defaultLayout) =>
  layoutFor(tree.data, chosenId, defaultLayout),
);

/**
 * The member books a work site and a position instead of a cost centre: the organisation's
 * permission "timesheet_vodu_site_and_position" (access), which both form generations read from the store.
 */
export const accessWorksiteAndPositionSelector = permissionSelector('timesheet_vodu_site_and_position', 'access');
