// Constants of the goal screens, the objective and key-result screens and their tracking.
import { BOOLEAN, KR_FORM, MY_GOALS_FILTER, type GoalsFilter } from './okrStateNames';

export { BOOLEAN, KR_FORM, MY_GOALS_FILTER, type GoalsFilter };

export const GOAL_TABS = { MY_GOALS: 'my_goals', TEAM_GOALS: 'team_goals', ORG_GOALS: 'org_goals' } as const;

/** The newer screens' store branch; the older screens keep theirs under `OKR_REDUCER_PATH`. */
export const REDUCER_PATH = 'kivoOkr';
export const OKR_REDUCER_PATH = 'okr';

export const COLOR_STATUS = { GREEN: 'green', YELLOW: 'yellow', RED: 'red', DEFAULT: 'default' } as const;
export type ColorStatus = (typeof COLOR_STATUS)[keyof typeof COLOR_STATUS];

export const COLOR_STATUS_INTENT_MAPPER = { default: 'info', green: 'success', yellow: 'warning', red: 'danger' } as const;
export const COLOR_STATUS_TO_INVERTED_INTENT = {
  default: 'info-inverted',
  green: 'success-inverted',
  yellow: 'warning-inverted',
  red: 'danger-inverted',
} as const;
export type OkrIntent =
  | (typeof COLOR_STATUS_INTENT_MAPPER)[ColorStatus]
  | (typeof COLOR_STATUS_TO_INVERTED_INTENT)[ColorStatus]
  | 'archived';

export const RENDER_STEP = { STEP_ONE: 1, STEP_TWO: 2 } as const;
export const STATUSES = { ON_TRACK: 'onTrack', MAKING_PROGRESS: 'makingProgress', OFF_TRACK: 'offTrack' } as const;
export type CheckInStatus = (typeof STATUSES)[keyof typeof STATUSES];
/** The words of each check-in status: the one name the picker, the comment thread and the cards give it. */
export const CHECK_IN_STATUS_TEXT = {
  [STATUSES.ON_TRACK]: 'okr.updateObjectiveStatus.status.onTrack',
  [STATUSES.MAKING_PROGRESS]: 'okr.updateObjectiveStatus.status.makingProgress',
  [STATUSES.OFF_TRACK]: 'okr.updateObjectiveStatus.status.offTrack',
} as const satisfies Record<CheckInStatus, string>;

export const DEFAULT_DELETED_USER_ID = -1;
export const DELETED_USER_ROLE = { OWNER: 'owner', COMMENT_CREATOR: 'comment_creator' } as const;
export type DeletedUserRole = (typeof DELETED_USER_ROLE)[keyof typeof DELETED_USER_ROLE];

export const TRACKING_EVENT = {
  REACTS_TO_A_GOAL: 'Emoji Reaction - User emoji reacts to a Goal',
  REACTS_TO_A_KEY_RESULT: 'Emoji Reaction - User emoji reacts to a Key Result',
  REACTS_TO_AN_OKR_COMMENT: 'Emoji Reaction - User emoji reacts to an OKR Comment',
  REACTS_TO_AN_OKR_REPLY: 'Emoji Reaction - User emoji reacts to an OKR Reply',
  REACTS_TO_AN_OKR_STATUS_UPDATE: 'Emoji Reaction - User emoji reacts to an OKR Status Update',
} as const;

// The older objective and key-result screens.
export const OWNER_FIELD = 'ownerField';
/** The colours a check-in gives, by their older names; BEHIND is the colour of "making progress". */
export const Status = { ON_TRACK: 'green', BEHIND: 'yellow', OFF_TRACK: 'red' } as const;
export const KR_DATE_PICKER = 'krDatePicker';
export const SUB_UNIT_FIELD = 'subUnit';
export const DEFAULT_SUB_UNIT = 'AUD';
export const DUE_DATE = 'dueDate';
export const COLLABORATORS_FIELD = 'okr/COLLABORATORS_FIELD';

export const PERCENTAGE = 'percentage';
export const DOLLAR = 'dollar';
export const NUMBER = 'number';
export type KeyResultUnit = typeof PERCENTAGE | typeof DOLLAR | typeof NUMBER | typeof BOOLEAN;
