/*
 * Holds the strings that tie the award form's fields, calls, epics and tracking together, plus the
 * type of its values.
 */
import type { RichTextMessage } from '@orvane/nimbo-design/richText';

export const SUPER_NIMBO_NOMINATION_FORM = 'SUPER_NIMBO_NOMINATION_FORM';
export const NOMINEE_FIELD = 'nominee';
export const COMPANY_VALUE_FIELD = 'companyValue';
export const REASON_FIELD = 'reason';

export const CREATE_SUPER_NIMBO_NOMINATION = 'CREATE_SUPER_NIMBO_NOMINATION';
export const POP_UP_NAME = 'RecognitionPopUp';
export const FETCH_COMPANY_VALUES = 'companyValue/FETCH_COMPANY_VALUES';
export const RESET_COMPANY_VALUES = 'companyValue/RESET_COMPANY_VALUES';

export const VISIT_CREATE_RECOGNITION_TRACKING_VALUE = 'Visit Create Recognition Page';
export const SUBMIT_RECOGNITION_TRACKING_VALUE = 'Submit Recognition';

/**
 * The keys are computed from the field constants, so the two cannot drift apart. Each is optional
 * because an untouched form holds none.
 */
export type AwardFormValues = {
  [NOMINEE_FIELD]?: string;
  [COMPANY_VALUE_FIELD]?: string | number;
  [REASON_FIELD]?: RichTextMessage;
};
