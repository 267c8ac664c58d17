import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

export const FETCH_SECURITY_QUESTIONS = 'recoveryQuestion/FETCH_SECURITY_QUESTIONS';
export const SAVE_SECURITY_QUESTION = 'recoveryQuestion/SAVE_SECURITY_QUESTION';

const usersUrl = (path: string) => () => `${getEnvironmentConfig().HOST}/api/v3/users${path}`;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type SecurityQuestion = { id: string; question: string };
type QuestionsAnswer = { data?: { items?: unknown } };

/** The offered questions with an id and a text; anything else in the answer is left out. */
export const securityQuestionsOf = (answer: unknown): SecurityQuestion[] => {
  const items = (answer as QuestionsAnswer | undefined)?.data?.items;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    const { id, question } = (item ?? {}) as { id?: unknown; question?: unknown };
    return (typeof id === 'string' || typeof id === 'number') && typeof question === 'string' && question !== '' ? [{ id: String(id), question }] : [];
  });
};

/** GET …/users/security_questions: the questions one may choose from, as {data: {items: [{id, question}]}}. */
export function useSecurityQuestions() {
  return useNamedRequest({ name: FETCH_SECURITY_QUESTIONS, endpoint: usersUrl('/security_questions'), method: 'GET' }, { fetchOnMount: true, autoCleanUp: true });
}

/** PUT …/users/security_question {security_question_id, answer}: the current user's question and answer. */
export function useSaveSecurityQuestion(options: NamedRequestOptions = {}) {
  return useNamedRequest<unknown, { security_question_id: string; answer: string }>(
    { name: SAVE_SECURITY_QUESTION, endpoint: usersUrl('/security_question'), method: 'PUT', headers: JSON_HEADERS },
    { autoCleanUp: true, ...options },
  );
}
