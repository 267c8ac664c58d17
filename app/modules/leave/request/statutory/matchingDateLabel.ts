import { LEAVE_CATEGORY_TYPES } from '../leaveRequestConstants';

const BABY_DUE_DATE = 'leave_request_form.baby_due_date';
const MATCHING_DATE = 'leave_request_form.matching_date';
const BABY_DEATH_DATE = 'leave_request_form.baby_death_date';
const SAVED_BABY_DUE_DATE = 'my_leave_requests.baby_due_date';
const SAVED_MATCHING_DATE = 'my_leave_requests.matching_date';

export type MatchingDateLabelFacts = {
  isSurrogacy: boolean;
  isAdoption: boolean;
  /** UK statutory leave synchronised with payroll. */
  canUseStatutorySync: boolean;
  /** Occupational maternity leave is configured. */
  canUseOml: boolean;
};

/** The label of the date the leave hangs on, by category type and the adoption answer. */
export function matchingDateLabelId(type: string, { isSurrogacy, isAdoption, canUseStatutorySync, canUseOml }: MatchingDateLabelFacts): string {
  switch (type) {
    case LEAVE_CATEGORY_TYPES.ADOPTION:
      return isSurrogacy ? BABY_DUE_DATE : MATCHING_DATE;
    case LEAVE_CATEGORY_TYPES.PATERNITY:
      return isAdoption ? MATCHING_DATE : BABY_DUE_DATE;
    case LEAVE_CATEGORY_TYPES.MATERNITY:
      return BABY_DUE_DATE;
    case LEAVE_CATEGORY_TYPES.NEONATAL_LEAVE:
    case LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE:
      return canUseStatutorySync ? BABY_DUE_DATE : MATCHING_DATE;
    case LEAVE_CATEGORY_TYPES.OCCUPATIONAL_MATERNITY_LEAVE:
      return canUseOml ? BABY_DUE_DATE : MATCHING_DATE;
    case LEAVE_CATEGORY_TYPES.PARENTAL_BEREAVEMENT:
      return BABY_DEATH_DATE;
    default:
      return MATCHING_DATE;
  }
}

/**
 * The label of a saved request's matching date. A request that carries the date was asked for it,
 * so the organisation's switches no longer decide.
 */
export function savedMatchingDateLabelId(type: string, isSurrogacy: boolean, isAdoption: boolean): string {
  switch (type) {
    case LEAVE_CATEGORY_TYPES.ADOPTION:
      return isSurrogacy ? SAVED_BABY_DUE_DATE : SAVED_MATCHING_DATE;
    case LEAVE_CATEGORY_TYPES.PATERNITY:
      return isAdoption ? SAVED_MATCHING_DATE : SAVED_BABY_DUE_DATE;
    case LEAVE_CATEGORY_TYPES.MATERNITY:
    case LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE:
    case LEAVE_CATEGORY_TYPES.NEONATAL_LEAVE:
    case LEAVE_CATEGORY_TYPES.OCCUPATIONAL_MATERNITY_LEAVE:
      return SAVED_BABY_DUE_DATE;
    case LEAVE_CATEGORY_TYPES.PARENTAL_BEREAVEMENT:
      return 'my_leave_requests.baby_death_date';
    default:
      return SAVED_MATCHING_DATE;
  }
}
