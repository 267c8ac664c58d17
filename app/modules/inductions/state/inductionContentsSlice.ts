import type { AppAction, AppReducer } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import { FETCH_INDUCTION_CONTENTS, ITEM_GROUPS, REDUCER_PATH, REFRESH_PAGE, REPLACE_INDUCTION_IN_LIST, SET_CURRENT_INDUCTION_ID } from '../inductionConstants';
import type { InductionDetailRecord, InductionListAnswer, InductionRecord } from '../requests/inductionRequests';

// The branch and the actions a message sends, which the start needs; the calls, thunks and
// selectors the screens use are in inductionContentsBranch.ts.

/** A content as a list row reads it. */
export type InductionItem = {
  id: number | string;
  name: string;
  isAcknowledgeable: boolean;
  status: string;
  updatedAt: string;
  contentType: string;
};

export type InductionSection = { title: string; data: readonly InductionItem[] };

export type InductionContentsState = {
  sections: readonly InductionSection[];
  /** The last page loaded since the last refresh; 0 for none. */
  currentPage: number;
  totalPages: number;
  /** The content to open, as the list or a push message gave its id. */
  currentInduction: { id: string } | null;
};

export const initialState: InductionContentsState = { sections: [], currentPage: 0, totalPages: 0, currentInduction: null };

const SECTION_ORDER: readonly string[] = [ITEM_GROUPS.MANDATORY, ITEM_GROUPS.NON_MANDATORY, ITEM_GROUPS.ACKNOWLEDGED];

export const itemOf = (record: InductionRecord | InductionDetailRecord): InductionItem => ({
  id: record.id,
  name: record.name ?? '',
  isAcknowledgeable: record.is_acknowledgeable === true,
  status: record.status,
  updatedAt: record.updated_at ?? '',
  contentType: record.content_type ?? '',
});

const sameId = (a: InductionItem['id'], b: InductionItem['id']) => String(a) === String(b);

/**
 * The items grouped by status: the three known groups in their order, any other status after them
 * as it first occurs. An id already held keeps its first copy.
 */
export function withItems(sections: readonly InductionSection[], items: readonly InductionItem[]): InductionSection[] {
  const groups = new Map<string, InductionItem[]>(sections.map((section) => [section.title, [...section.data]]));
  const held = sections.flatMap((section) => section.data);
  for (const item of items) {
    if (held.some((other) => sameId(other.id, item.id))) continue;
    held.push(item);
    const group = groups.get(item.status);
    if (group) group.push(item);
    else groups.set(item.status, [item]);
  }
  const known = SECTION_ORDER.filter((title) => groups.has(title));
  const others = [...groups.keys()].filter((title) => !SECTION_ORDER.includes(title));
  return [...known, ...others].map((title) => ({ title, data: groups.get(title) ?? [] })).filter((section) => section.data.length > 0);
}

/** The sections with the content of that id taken out and put back in the group of its new status. */
function withReplaced(sections: readonly InductionSection[], item: InductionItem): readonly InductionSection[] {
  if (!sections.some((section) => section.data.some((other) => sameId(other.id, item.id)))) return sections;
  const without = sections.map((section) => ({ ...section, data: section.data.filter((other) => !sameId(other.id, item.id)) }));
  return withItems(without, [item]);
}

type ListPayload = { json?: InductionListAnswer; page?: unknown };

function pageReducer(state: InductionContentsState, action: AppAction): InductionContentsState {
  const { json, page } = (action.payload ?? {}) as ListPayload;
  // A page that does not follow the held ones would mix two loads of the list.
  if (!json || typeof page !== 'number' || (page !== 1 && page !== state.currentPage + 1)) return state;
  const items = json.data.items.map(itemOf);
  return {
    ...state,
    sections: withItems(page === 1 ? [] : state.sections, items),
    currentPage: page,
    totalPages: json.data.total_pages ?? page,
  };
}

// Another organisation or account has induction contents of its own. The selection itself is the
// mark: a message that switches organisation sets its content right after it.
const isSessionChange = (action: AppAction) => SESSION_END_ACTIONS.includes(action.type) || action.type === SELECT_ORG;

export const inductionContentsReducer: AppReducer<InductionContentsState> = (state = initialState, action) => {
  if (isSessionChange(action)) return state === initialState ? state : initialState;
  switch (action.type) {
    case REFRESH_PAGE:
      return { ...state, sections: [], currentPage: 0, totalPages: 0 };
    case SET_CURRENT_INDUCTION_ID: {
      const id = (action.payload as { id?: unknown } | undefined)?.id;
      return { ...state, currentInduction: typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : null };
    }
    case REPLACE_INDUCTION_IN_LIST: {
      const item = action.payload as InductionItem | undefined;
      if (!item || (typeof item.id !== 'string' && typeof item.id !== 'number')) return state;
      const sections = withReplaced(state.sections, item);
      return sections === state.sections ? state : { ...state, sections };
    }
    default:
      return isCallStep(action, ACTIONS.COMPLETE, FETCH_INDUCTION_CONTENTS) ? pageReducer(state, action) : state;
  }
};

export const inductionContentsBranch = { [REDUCER_PATH]: inductionContentsReducer };

// Action creators.
export const refreshInductionContentsAC = (): AppAction => ({ type: REFRESH_PAGE });
export const setCurrentInductionIdAC = (induction: { id: string }): AppAction => ({ type: SET_CURRENT_INDUCTION_ID, payload: induction });
export const replaceInductionInListAC = (item: InductionItem): AppAction => ({ type: REPLACE_INDUCTION_IN_LIST, payload: item });
