import type { ColorStatus, KeyResultUnit } from './okrConstants';

/** An owner, collaborator or comment creator; id -1 is the deleted-user record. */
export type OkrPerson = {
  id: number | string;
  name?: string | null;
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
  avatarUrl?: string | null;
};

/** Issued by the server with each record; the reaction calls pass it on as it is. */
export type ReactionsMetadata = {
  contentTypeName: string;
  contentId: string | number;
  signature: string;
  signatureExpiry: string | number;
};

export type ObjectiveType = 'individual' | 'team' | 'company';
export type VisibilityType = 'everyone' | 'participants' | 'teams';

export type ObjectiveRecord = {
  id: number | string;
  name: string;
  progress?: number | null;
  colorStatus?: ColorStatus | string | null;
  dueDate?: number | string | null;
  archived?: boolean | null;
  owner?: OkrPerson | null;
  objectiveType?: ObjectiveType | string;
  visibilityType?: VisibilityType | string;
  parent?: unknown;
  feedToParent?: boolean | null;
  children?: readonly unknown[] | null;
  reactionsMetadata?: ReactionsMetadata | null;
  keyResults?: readonly KeyResultRecord[] | null;
};

export type KeyResultRecord = {
  id: number | string;
  objectiveId: number | string;
  name: string;
  unit: KeyResultUnit | string;
  /** The ISO currency code of a dollar key result. */
  subUnit?: string | null;
  startValue?: number | null;
  currentValue?: number | null;
  targetValue?: number | null;
  progress?: number | null;
  dueDate?: number | string | null;
  colorStatus?: ColorStatus | string | null;
  owner?: OkrPerson | null;
  collaborators?: readonly OkrPerson[] | null;
  archived?: boolean | null;
  reactionsMetadata?: ReactionsMetadata | null;
};

/** One block of a legacy comment line: plain text, or a mentioned member. */
export type MessageBlock = { type: 'text' | 'member' | string; content: string; id?: number | string };
export type MessageBlockLines = readonly (readonly MessageBlock[])[];
