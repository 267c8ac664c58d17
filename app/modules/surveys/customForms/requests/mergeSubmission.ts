import type { FormAnswer, FormStructure, MergedSubmission, SubmissionData, SubmissionMetadata } from './customFormTypes';

/**
 * The form's sections and questions in the structure's order, each question with its answer; a
 * later answer to a question replaces an earlier one, and an answer to no question is dropped.
 * None without a structure.
 */
export function mergeSubmission(
  formStructure: FormStructure | undefined,
  submissionData: SubmissionData | undefined,
  submissionMetadata: SubmissionMetadata | undefined,
): MergedSubmission | undefined {
  if (!formStructure) return undefined;
  const answers = new Map<string, FormAnswer>();
  for (const section of submissionData?.sections ?? []) {
    for (const answer of section?.answers ?? []) answers.set(String(answer.question_id), answer);
  }
  const sections = (formStructure.sections ?? []).map(({ questions, ...section }) => ({
    ...section,
    questions: (questions ?? []).map((question) => {
      const answer = answers.get(String(question.id));
      return answer === undefined ? { ...question } : { ...question, answer };
    }),
  }));
  return { sections, submissionMetadata };
}
