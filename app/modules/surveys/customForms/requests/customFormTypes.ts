/** One row of the member's submissions; only these fields are read. */
export type FormSubmission = {
  /**
   * Checked on each row by decodeSubmissionsPage; it becomes the list key and the opened
   * response's id.
   */
  id: number | string;
  form_id: number | string;
  form_name?: string | null;
  status?: string | null;
  created_at?: string | null;
  category?: { name?: string | null } | null;
};

/**
 * The decoder doesn't check the two counters, so nextSubmissionsPage tests their types itself.
 */
export type FormSubmissionsPage = {
  data?: { items?: FormSubmission[] | null; page_index?: number; total_pages?: number } | null;
};

export type SelectionOption = { id: number | string; option_text?: string | null };

export type FormQuestion = {
  id: number | string;
  question_text?: string | null;
  type?: string | null;
  presentation_option?: string | null;
  selection_options?: SelectionOption[] | null;
  description?: string | null;
};

export type FormSection = {
  id: number | string;
  name?: string | null;
  description?: string | null;
  questions?: FormQuestion[] | null;
};

export type FormStructure = { sections?: FormSection[] | null };

/**
 * `content` varies with the question's type. `question_id` is matched to a question's id as text.
 */
export type FormAnswer = { question_id: number | string; content?: unknown };

export type SubmissionData = { sections?: { answers?: FormAnswer[] | null }[] | null };

export type SubmissionMetadata = { status?: string | null; decline_reason?: string | null };

/**
 * `answer` is absent, not null, when no answer matched.
 */
export type MergedQuestion = FormQuestion & { answer?: FormAnswer };
/**
 * `questions` is a list even where the form had null, so it can be mapped without a check.
 */
export type MergedSection = Omit<FormSection, 'questions'> & { questions: MergedQuestion[] };
export type MergedSubmission = { sections: MergedSection[]; submissionMetadata?: SubmissionMetadata };
