/*
 * Turns the award form's stored values into validation errors, a disabled flag and the request
 * body, and exposes the company values for its select. The call definitions come from
 * awardRequests and are re-exported as action creators and selectors. Company values live in two
 * places: the call keeps its answer with paging and error, while the slice filled by
 * companyValuesReducer gathers the values of all pages. Validation and body both read the same
 * form values, so the button and the request agree.
 */
import type { RichTextMessage } from '@orvane/nimbo-design/richText';
import { createSelector } from 'reselect';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { emptyValidator } from '@app/components/validators/requiredValidators';
import { validateField } from '@app/components/validators/validateField';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { convertRichTextMessagesToMessageBlocks } from '@app/components/richText/richTextConversions';
import { requireRichContentPresent } from '@app/components/richText/richTextValidators';

import {
  COMPANY_VALUE_FIELD,
  NOMINEE_FIELD,
  REASON_FIELD,
  RESET_COMPANY_VALUES,
  SUBMIT_RECOGNITION_TRACKING_VALUE,
  SUPER_NIMBO_NOMINATION_FORM,
  type AwardFormValues,
} from './awardConstants';
import type { CompanyValue } from './awardBranch';
import { companyValues, createAwardNomination, type AwardNominationBody } from './awardRequests';

export { companyValuesReducer, trackVisitCreateRecognitionAC, type CompanyValue } from './awardBranch';

type NominationSlice = { companyValues?: readonly CompanyValue[] };

/**
 * One shared array, so that a missing slice gives the same reference on each call and memoized
 * selectors do not recompute.
 */
const NO_VALUES: readonly CompanyValue[] = [];

/**
 * The slice is optional in the cast, so this also works on a state where it is not present yet.
 */
export const storedCompanyValuesSelector = (state: RootState): readonly CompanyValue[] =>
  (state as { superNimboNomination?: NominationSlice }).superNimboNomination?.companyValues ?? NO_VALUES;

export const fetchCompanyValuesAC = companyValues.actionCreator;
export const resetCompanyValuesAC = (): AppAction => ({ type: RESET_COMPANY_VALUES });
export const companyValuesDataSelector = companyValues.dataSelector;
export const companyValuesErrorSelector = companyValues.errorSelector;
export const isFetchingCompanyValuesSelector = companyValues.isFetchingSelector;
/**
 * Paging comes from the call's own answer, not from the gathered list, and is undefined while
 * there is no answer.
 */
export const totalPageSelector = (state: RootState) => companyValuesDataSelector(state)?.data.total_pages;
export const currentPageSelector = (state: RootState) => companyValuesDataSelector(state)?.data.page_index;
/**
 * Recomputed only when the list's reference changes. The reducer returns the same array when a
 * page adds nothing, so the options then keep their identity too.
 */
export const companyValueSelectOptionsSelector = createSelector([storedCompanyValuesSelector], (values) => values.map((value) => ({ text: value.name, value: value.id })));

const required = emptyValidator();

/** Each of the three fields is required; a reason without text or mention counts as empty. */
export function validate(values: AwardFormValues): Record<string, string> {
  // A valid field contributes no key, so an empty object means the form can be sent. The reason
  // takes a second validator because a rich text with one empty paragraph is still a value.
  return {
    ...validateField(NOMINEE_FIELD, values[NOMINEE_FIELD], [required]),
    ...validateField(COMPANY_VALUE_FIELD, values[COMPANY_VALUE_FIELD], [required]),
    ...validateField(REASON_FIELD, values[REASON_FIELD], [required, requireRichContentPresent]),
  };
}

const awardFormValuesSelector = formValuesSelector<AwardFormValues>(SUPER_NIMBO_NOMINATION_FORM);

export const reasonValueSelector = (state: RootState): RichTextMessage | undefined => awardFormValuesSelector(state)[REASON_FIELD];

/**
 * Derived from validate on each call, with no flag of its own to keep in step: an untouched form
 * gives three messages and so true.
 */
export const isDisabledSubmitButtonSelector = (state: RootState): boolean =>
  Object.values(validate(awardFormValuesSelector(state))).some((message) => Boolean(message));

/**
 * The fallbacks keep the body's shape when fields are missing: an untouched form gives [''] for
 * nominee and value. This selector does not validate, so callers rely on the disabled flag. The
 * outer array around the converted blocks makes the whole reason one group.
 */
export const superNimboNominationDataSubmitSelector = (state: RootState): AwardNominationBody => {
  const values = awardFormValuesSelector(state);
  return {
    nomination: {
      nominee_ids: [values[NOMINEE_FIELD] ?? ''],
      message: [convertRichTextMessagesToMessageBlocks(values[REASON_FIELD] ?? ([] as unknown as RichTextMessage))],
      company_value_ids: [values[COMPANY_VALUE_FIELD] ?? ''],
      is_private: false,
      nomination_type: 'award',
    },
  };
};

/**
 * The selector is handed over uncalled and run when the request body is built. As a const it has
 * to be defined above this line, which runs when the module loads.
 */
const awardCreate = createAwardNomination(superNimboNominationDataSubmitSelector);
export const createSuperNimboNominationAC = () => awardCreate.actionCreator();
export const createSuperNimboNominationSelector = awardCreate.dataSelector;
export const isCreatingSuperNimboNominationSelector = awardCreate.isFetchingSelector;
export const createSuperNimboNominationErrorSelector = awardCreate.errorSelector;
export const resetCreatingRecognitionAC = () => awardCreate.resetter();

export const trackSubmitRecognitionAC = () => eventTrackingAction({ value: SUBMIT_RECOGNITION_TRACKING_VALUE });
