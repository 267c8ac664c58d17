import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SESSION_END_ACTIONS, SWITCH_ACCOUNT, SWITCH_ORG } from '@app/session/state/sessionActions';

import { DEFAULT_FILTER_VALUE, FETCH_POLICIES, REFRESH_PAGE, REPLACE_POLICY_IN_LIST, SET_CURRENT_POLICY, reducerPath } from '../policyConstants';
import type { PolicyPageAnswer, PolicyRecord } from './policyAnswers';

export type PolicyId = string | number;

export type PolicyAcknowledgementState = {
  /** The policy the detail shows and the acknowledgement names. */
  currentPolicy?: { id: PolicyId };
  filter: string;
  /** Raised by every refresh and session change: a page asked for before one is dropped. */
  generation: number;
  /** How many pages are held, from 1. */
  pageIndex: number;
  totalPages?: number;
  items: readonly PolicyRecord[];
};

export const initialPolicyState: PolicyAcknowledgementState = { filter: DEFAULT_FILTER_VALUE, generation: 0, pageIndex: 0, items: [] };

/** Another account or organisation has policies of its own. */
const SESSION_CHANGES: readonly string[] = [SELECT_ORG, SWITCH_ORG, SWITCH_ACCOUNT, ...SESSION_END_ACTIONS];

export const setCurrentPolicyAC = (payload: { id: PolicyId }): AppAction => ({ type: SET_CURRENT_POLICY, payload });
/** Empties the list (keeping the filter, or taking the one given) before it loads again from page 1. */
export const refreshPageAC = (filter?: string): AppAction => ({ type: REFRESH_PAGE, payload: filter === undefined ? undefined : { filter } });
export const replacePolicyInListAC = (policy: Partial<PolicyRecord>): AppAction => ({ type: REPLACE_POLICY_IN_LIST, payload: policy });

/** What a page call carries to its completion, so the reducer knows which list it belongs to. */
export type PageStamp = { page: number; generation: number };

const isIdentified = (value: unknown): value is PolicyRecord =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

function withPage(state: PolicyAcknowledgementState, payload: Record<string, unknown>): PolicyAcknowledgementState {
  if (payload.generation !== state.generation || payload.page !== state.pageIndex + 1) return state;
  const data = (payload.json as PolicyPageAnswer | undefined)?.data;
  const held = new Set(state.items.map((item) => String(item.id)));
  const added: PolicyRecord[] = [];
  for (const item of data?.items ?? []) {
    // A record a page repeats keeps its first place.
    if (held.has(String(item.id))) continue;
    held.add(String(item.id));
    added.push(item);
  }
  return { ...state, pageIndex: state.pageIndex + 1, totalPages: data?.total_pages, items: [...state.items, ...added] };
}

export function policyAcknowledgementReducer(state: PolicyAcknowledgementState = initialPolicyState, action: AppAction): PolicyAcknowledgementState {
  if (SESSION_CHANGES.includes(action.type)) return { ...initialPolicyState, generation: state.generation + 1 };
  switch (action.type) {
    case SET_CURRENT_POLICY: {
      const id = isRecord(action.payload) ? action.payload.id : undefined;
      return typeof id === 'number' || (typeof id === 'string' && id !== '') ? { ...state, currentPolicy: { id } } : state;
    }
    case REFRESH_PAGE: {
      const filter = isRecord(action.payload) && typeof action.payload.filter === 'string' ? action.payload.filter : state.filter;
      return { ...initialPolicyState, currentPolicy: state.currentPolicy, filter, generation: state.generation + 1 };
    }
    case REPLACE_POLICY_IN_LIST: {
      const policy = action.payload;
      if (!isIdentified(policy)) return state;
      const index = state.items.findIndex((item) => String(item.id) === String(policy.id));
      if (index < 0) return state;
      const items = [...state.items];
      items[index] = { ...items[index], ...policy };
      return { ...state, items };
    }
    case ACTIONS.COMPLETE:
      return isRecord(action.payload) && action.payload.name === FETCH_POLICIES ? withPage(state, action.payload) : state;
    default:
      return state;
  }
}

const branchOf = (state: RootState): PolicyAcknowledgementState =>
  ((state as unknown as Record<string, PolicyAcknowledgementState | undefined>)[reducerPath] ?? initialPolicyState);

export const currentPolicyIdSelector = (state: RootState): PolicyId | undefined => branchOf(state).currentPolicy?.id;
export const policiesSelector = (state: RootState): readonly PolicyRecord[] => branchOf(state).items;
export const policyFilterSelector = (state: RootState): string => branchOf(state).filter;
export const currentPageSelector = (state: RootState): number => branchOf(state).pageIndex;
export const pageStampSelector = (state: RootState): PageStamp => ({ page: branchOf(state).pageIndex + 1, generation: branchOf(state).generation });
/** More pages while fewer are held than the last answer counts; before the first answer, one. */
export const hasMorePagesSelector = (state: RootState): boolean => {
  const { pageIndex, totalPages } = branchOf(state);
  return pageIndex < (typeof totalPages === 'number' && Number.isFinite(totalPages) ? totalPages : 1);
};

export const policyAcknowledgementBranch = { [reducerPath]: policyAcknowledgementReducer };
