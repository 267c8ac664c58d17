import type { ObjectiveType, VisibilityType } from '../common/okrTypes';

export const FORMS = { OBJECTIVE: 'objectiveCreation/objective', OBJECTIVE_EDIT: 'objectiveEdit/objective' } as const;

export const FIELD_NAMES = {
  NAME: 'name',
  DUE_DATE: 'dueDate',
  OBJECTIVE_TYPE: 'objectiveType',
  OWNER: 'owner',
  OBJECTIVE_ALIGNMENT: 'objectiveAlignment',
  FEED_TO_ALIGNMENT: 'feedToAlignment',
  TEAM: 'team',
  VISIBILITY: 'visibility',
} as const;

export const OBJECTIVE_TYPES = { INDIVIDUAL: 'individual', TEAM: 'team', COMPANY: 'company' } as const satisfies Record<string, ObjectiveType>;
export const VISIBILITIES = { EVERYONE: 'everyone', PARTICIPANTS: 'participants', TEAMS: 'teams' } as const satisfies Record<string, VisibilityType>;

type Id = number | string;

/** The chosen owner as the staff picker gives it. */
export type ObjectiveOwner = { id: Id; displayName?: string | null; jobTitle?: string | null; avatarUrl?: string | null; firstName?: string | null; lastName?: string | null };

/** The values of the creation and the edit form. */
export type ObjectiveFormValues = {
  name?: string;
  /** The picked instant, as the date picker stores it (ISO 8601 text). */
  dueDate?: string | Date | number | null;
  objectiveType?: ObjectiveType;
  owner?: ObjectiveOwner | null;
  objectiveAlignment?: Id | null;
  feedToAlignment?: boolean | null;
  team?: Id | null;
  visibility?: VisibilityType | null;
};

/** An option of the parent-objective field. */
export type ParentOption = { text: string; value: Id };
