import type { RatingIcon } from './assistantConstants';

export type Suggestion = { suggestion_id: string | number; question: string };

/** A policy (opened inside the app by its id) or a reference document (opened by its address). */
export type LinkedDocument = { id: string | number; name: string; url?: string };

export type ChatAnswer = {
  id: string;
  status: string;
  question?: string;
  answer?: string;
  is_policy?: boolean;
  documents?: LinkedDocument[];
  suggestions?: Suggestion[];
};

export type CurrentFeedback = { icon: RatingIcon; responseId: string };
