/**
 * Holds the names and shapes shared by the milestone requests, state and screens: action types,
 * form and field names, and the milestone record. The action types carry the "employeeMilestone/"
 * prefix, which keeps them apart from those of other features in the same store.
 */
export const REDUCER_PATH = 'employeeMilestone';

/**
 * These values are compared with the type the service sends, and that type goes back in the
 * scheduling body, so they must match the service's spelling.
 */
export const BIRTH_DAY_TYPE = 'birthday';
export const VODU_ANNIVERSARY_TYPE = 'vodu_anniversary';
export type MilestoneType = typeof BIRTH_DAY_TYPE | typeof VODU_ANNIVERSARY_TYPE;

export const SET_CURRENT_RECIPIENT_ID_AND_TYPE = 'employeeMilestone/SET_CURRENT_RECIPIENT_ID_AND_TYPE';
export const CLEAR_CURRENT_RECIPIENT_ID_AND_TYPE = 'employeeMilestone/CLEAR_CURRENT_RECIPIENT_ID_AND_TYPE';
export const FETCH_EMPLOYEE_MILESTONE_LIST = 'employeeMilestone/FETCH_EMPLOYEE_MILESTONE_LIST';
export const SUBMIT_SCHEDULE_MESSAGE = 'employeeMilestone/SUBMIT_SCHEDULE_MESSAGE';
export const SHOW_ERROR_POPUP = 'employeeMilestone/SHOW_ERROR_POPUP';
export const CLOSE_ERROR_POPUP = 'employeeMilestone/CLOSE_ERROR_POPUP';
export const OPEN_MILESTONE_NOTIFICATION = 'employeeMilestone/OPEN_MILESTONE_NOTIFICATION';
export const CREATE_MILESTONE_SCHEDULE_MESSAGE = 'employeeMilestone/CREATE_MILESTONE_SCHEDULE_MESSAGE';
export const EDIT_MILESTONE_SCHEDULE_MESSAGE = 'employeeMilestone/EDIT_MILESTONE_SCHEDULE_MESSAGE';
export const FETCH_EMPLOYEE_MILESTONE_ACCESS_PERMISSION = `${REDUCER_PATH}/FETCH_EMPLOYEE_MILESTONE_ACCESS_PERMISSION`;

export const OPEN_MILESTONE_NOTIFICATION_TRACKING_VALUE = 'Open Milestone Notification From Activity Feed';
export const CREATE_MILESTONE_SCHEDULE_MESSAGE_TRACKING_VALUE = 'Create Milestone Schedule Message';
export const EDIT_MILESTONE_SCHEDULE_MESSAGE_TRACKING_VALUE = 'Edit Milestone Schedule Message';

/**
 * The form's key in the store: the screen registers under it and field changes are addressed to
 * it, so both sides must use this constant.
 */
export const SCHEDULE_MESSAGE_FORM_NAME = 'employeeMilestone/SCHEDULE_MESSAGE_FORM';
export const MESSAGE_FIELD = 'MESSAGE_FIELD';
export const SCHEDULE_DATE_FIELD = 'SCHEDULE_DATE_FIELD';
export const SCHEDULE_TIME_FIELD = 'SCHEDULE_TIME_FIELD';
export const SCHEDULE_DATETIME_PICKER = 'employeeMilestone/SCHEDULE_DATETIME_PICKER';

/**
 * The field constants serve as the keys, so a renamed field changes this type with it. All are
 * optional because the form opens without a time, and without a day when the milestone's day
 * cannot be parsed.
 */
export type ScheduleMessageFormValues = {
  [MESSAGE_FIELD]?: string;
  /** The picked day and time, as the pickers write them: ISO 8601 instants. */
  [SCHEDULE_DATE_FIELD]?: string;
  [SCHEDULE_TIME_FIELD]?: string;
};

/** A coming milestone as the app holds it. */
export type MilestoneItem = {
  /**
   * Wider than MilestoneType, because the decoder accepts any string here; code that reads it must
   * cope with other values.
   */
  type: string;
  /**
   * The service may send the id as a number, and the decoder makes it a string. A missing name or
   * picture becomes an empty string.
   */
  recipient: { id: string; name: string; avatarUrl: string };
  /** The milestone's calendar day, "YYYY-MM-DD". */
  originalEventDate: string;
  /** The message already scheduled; empty when none. */
  message: string;
};

/**
 * Both parts are needed to point at one milestone: the id alone would fit a colleague's birthday
 * and anniversary equally.
 */
export type MilestoneRecipientPointer = { id: string; type: string };

/** A list row's identity: one colleague's birthday and anniversary are two rows. */
export const milestoneKey = (item: Pick<MilestoneItem, 'type' | 'recipient'>) => `${item.type}${item.recipient.id}`;
