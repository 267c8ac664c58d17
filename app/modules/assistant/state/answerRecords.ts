/*
 * Turns untyped response bodies into the assistant's own records. List items that lack a needed
 * field are dropped one by one, while an answer without a usable id or status is rejected whole.
 * The request selectors and the suggestion hook read through here, so later code can rely on the
 * shapes.
 */
import { isRecord } from '@app/core/json/isRecord';

import type { ChatAnswer, LinkedDocument, Suggestion } from '../assistantTypes';

/**
 * Gives 42 as '42' and 0 as '0', but an empty string as undefined.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The id is checked through idOf yet kept in its received type, so a numeric id goes back to the
 * server as a number.
 */
function suggestionsOf(value: unknown): Suggestion[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) =>
    isRecord(item) && typeof item.question === 'string' && idOf(item.suggestion_id) !== undefined
      ? [{ suggestion_id: item.suggestion_id as Suggestion['suggestion_id'], question: item.question }]
      : [],
  );
}

/**
 * A document without a text url stays in the list, just without that field.
 */
function documentsOf(value: unknown): LinkedDocument[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) =>
    isRecord(item) && typeof item.name === 'string' && idOf(item.id) !== undefined
      ? [{ id: item.id as LinkedDocument['id'], name: item.name, ...(typeof item.url === 'string' ? { url: item.url } : {}) }]
      : [],
  );
}

/** The suggestion list of an answer body {data: [...]} (`data.data` of the response), or none. */
export function suggestionListOf(body: unknown): Suggestion[] {
  return isRecord(body) ? suggestionsOf(body.data) : [];
}

/** The chat answer at `data` of an answer fetch or an ask, when it names its id and status. */
export function chatAnswerOf(json: unknown): ChatAnswer | undefined {
  const data = isRecord(json) ? json.data : undefined;
  if (!isRecord(data)) return undefined;
  // Ids become strings here because the epics and useChatMessages compare them with ===; 42 from
  // the ask and '42' from the fetch must match.
  const id = idOf(data.id);
  if (id === undefined || typeof data.status !== 'string') return undefined;
  return {
    id,
    status: data.status,
    ...(typeof data.question === 'string' ? { question: data.question } : {}),
    ...(typeof data.answer === 'string' ? { answer: data.answer } : {}),
    is_policy: data.is_policy === true,
    documents: documentsOf(data.documents),
    suggestions: suggestionsOf(data.suggestions),
  };
}
