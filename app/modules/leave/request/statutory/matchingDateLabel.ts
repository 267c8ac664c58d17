import { LEAVE_CATEGORY_TYPES } from '../leaveRequestConstants';

type DateKind = 'due' | 'matching' | 'death';

const FORM_LABELS: Record<DateKind, string> = {
  due: 'leave_request_form.baby_due_date',
  matching: 'leave_request_form.matching_date',
  death: 'leave_request_form.baby_death_date',
};
const SAVED_LABELS: Record<DateKind, string> = {
  due: 'my_leave_requests.baby_due_date',
  matching: 'my_leave_requests.matching_date',
  death: 'my_leave_requests.baby_death_date',
};

export type MatchingDateLabelFacts = {
  isSurrogacy: boolean;
  isAdoption: boolean;
  /** UK statutory leave synchronised with payroll. */
  canUseStatutorySync: boolean;
  /** Occupational maternity leave is configured. */
  canUseOml: boolean;
};

function matchingDateKind(type: string, { isSurrogacy, isAdoption, canUseStatutorySync, canUseOml }: MatchingDateLabelFacts): DateKind {
  switch (type) {
    case LEAVE_CATEGORY_TYPES.ADOPTION:
      return isSurrogacy ? 'due' : 'matching';
    case LEAVE_CATEGORY_TYPES.PATERNITY:
      return isAdoption ? 'matching' : 'due';
    case LEAVE_CATEGORY_TYPES.MATERNITY:
      return 'due';
    case LEAVE_CATEGORY_TYPES.NEONATAL_LEAVE:
    case LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE:
      return canUseStatutorySync ? 'due' : 'matching';
    case LEAVE_CATEGORY_TYPES.OCCUPATIONAL_MATERNITY_LEAVE:
      return canUseOml ? 'due' : 'matching';
    case LEAVE_CATEGORY_TYPES.PARENTAL_BEREAVEMENT:
      return 'death';
    default:
      return 'matching';
  }
}

/** The label of the date the leave hangs on, by category type and the adoption answer. */
export function matchingDateLabelId(type: string, facts: MatchingDateLabelFacts): string {
  return FORM_LABELS[matchingDateKind(type, facts)];
}

/**
 * The label of a saved request's matching date. A request that carries the date was asked for it,
 * so the organisation's switches no longer decide.
 */
export function savedMatchingDateLabelId(type: string, isSurrogacy: boolean, isAdoption: boolean): string {
  return SAVED_LABELS[matchingDateKind(type, { isSurrogacy, isAdoption, canUseStatutorySync: true, canUseOml: true })];
}
