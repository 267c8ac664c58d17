/*
 * Works out the form's layout by joining two query answers, the default setting and the work
 * types, with the work type chosen in the store's form. `layoutFor` makes the decision.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { formFieldSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';

import { useGetDefaultSetting, useGetVoduTypes } from '../requests/timesheetQueries';
import { referenceTreeOf } from './buildCostCentreTree';
import { layoutFor } from './layoutRule';
import { CREATE_TIMESHEET_FORM_KEY, VODU_TYPE, type TimesheetLayoutType } from './timesheetFormConstants';

/**
 * Selects only the id, so changes to other fields of the chosen record don't re-render the form.
 */
const chosenIdSelector = (state: RootState) => {
  const chosen = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, VODU_TYPE)(state);
  return typeof chosen === 'object' && chosen !== null ? (chosen as { id?: unknown }).id : undefined;
};

/** The form's layout: the default settings' type, or units of work for a chosen fixed-rate work type. */
export function useGetLayout(): TimesheetLayoutType {
  const { defaultSetting } = useGetDefaultSetting();
  const { voduTypes } = useGetVoduTypes();
  const chosenId = useSelector(chosenIdSelector);
  // The empty text stands in until the setting arrives.
  const defaultLayout = typeof defaultSetting?.type === 'string' ? defaultSetting.type : '';
  const topLevel = useMemo(() => referenceTreeOf(voduTypes).data, [voduTypes]);
  // With default "daily_hours", choosing a top-level type whose `rate_unit` is "Fixed" gives
  // "unitWorked"; an id not found at the top level keeps "daily_hours".
  return useMemo(() => layoutFor(topLevel, chosenId, defaultLayout), [topLevel, chosenId, defaultLayout]);
}
