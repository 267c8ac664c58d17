/*
 * Defines three GET calls for the current member's form data in the store and exports their action
 * creators and selectors under names of their own. Each endpoint is a function of the state, so
 * the organisation and member come from the session and callers do not pass them. Screens dispatch
 * the action creators and read the data, error and fetching selectors. One selector combines the
 * calls by checking that each has a last response, and the reset helper returns one resetter
 * result per call in an array, without dispatching anything itself.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import type { ReferenceRecord } from '../form/buildCostCentreTree';
import type { DefaultSetting } from '../requests/timesheetQueries';
import { memberPath } from '../requests/timesheetPaths';
import { voduTypesPath } from '../requests/voduTypesPath';

// The store-bound form's reference data, as the query hooks read it too:
//   GET …/v2/…/members/{m}/vodu_types/available_by_date[?exclude_vodu_types%5B%5D=…]   [work types]
//   GET …/v2/…/members/{m}/cost_centres                                              [cost centres]
//   GET …/v2/…/members/{m}/timesheet_entries/default_settings                          {type, overnight_timesheet}

export const VODU_TYPES_API_NAME = 'VoduTypes';
export const COST_CENTRES_API_NAME = 'CostCentres';
export const DEFAULT_SETTING_API_NAME = 'DefaultSetting';

/**
 * The options argument may be left out altogether; the exclusions are then undefined and
 * voduTypesPath receives no list. It is the only one of these calls whose URL depends on an
 * argument as well as on the session.
 */
const voduTypes = makeFetchAction<[{ excludeVoduTypes?: readonly string[] }?], ReferenceRecord[]>(VODU_TYPES_API_NAME, (options) => ({
  endpoint: (state: RootState) => voduTypesPath(memberPath(2, state), options?.excludeVoduTypes),
  method: 'GET',
}));
export const getVoduTypes = voduTypes.actionCreator;
export const voduTypeRawSelector = voduTypes.dataSelector;
export const voduTypeErrorSelector = voduTypes.errorSelector;
export const isFetchingworkTypeSelector = voduTypes.isFetchingSelector;

const costCentres = makeFetchAction<[], ReferenceRecord[]>(COST_CENTRES_API_NAME, () => ({
  endpoint: (state: RootState) => `${memberPath(2, state)}/cost_centres`,
  method: 'GET',
}));
export const getCostCentres = costCentres.actionCreator;
export const costCentresRawSelector = costCentres.dataSelector;
export const costCentresErrorSelector = costCentres.errorSelector;
export const isFetchingCostCentresSelector = costCentres.isFetchingSelector;

/**
 * The answer is a single settings object, unlike the lists of the other calls, so readers of its
 * data selector get a record with a type and an overnight flag.
 */
const defaultSetting = makeFetchAction<[], DefaultSetting>(DEFAULT_SETTING_API_NAME, () => ({
  endpoint: (state: RootState) => `${memberPath(2, state)}/timesheet_entries/default_settings`,
  method: 'GET',
}));
export const getDefaultSetting = defaultSetting.actionCreator;
export const defaultSettingSelector = defaultSetting.dataSelector;
export const defaultSettingErrorSelector = defaultSetting.errorSelector;
export const isFetchingDefaultSettingSelector = defaultSetting.isFetchingSelector;

/** All three reference calls have answered since they were last reset. */
export const referenceDataAnsweredSelector = (state: RootState): boolean =>
  [voduTypes, costCentres, defaultSetting].every((slice) => slice.lastResponseSelector(state) !== undefined);
/** Forgets the three reference answers. */
export const resetReferenceData = () => [voduTypes.resetter(), costCentres.resetter(), defaultSetting.resetter()];
