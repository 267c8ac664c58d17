import * as z from 'zod/mini';
import { dateTimeText, listOfUsable, shownNumber, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { ACTIONS, isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SESSION_END_ACTIONS, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

/** A stored document: known, keyed and opened by its id. */
export type DocumentRecord = { id: number | string; [field: string]: unknown };

const segment = (id: string | number | null | undefined) => encodeURIComponent(String(id ?? ''));

/** The member's employee documents on the HR API: `rest` follows ".../employee_documents". */
export const employeeDocumentsUrl = (state: RootState, rest: string): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/employee_documents${rest}`;

// A document is told by its id (rows are keyed and opened by it) and dated by its creation: a
// document with either of another type is left out, never drawn undated. Its name is only shown,
// and the counts only compared.
const documentId = z.union([z.number(), z.string().check(z.minLength(1))]);
// A page without items counts as empty, but a page must say something of itself: its items or
// its page count. A record holding neither is no page at all.
const documentPage = z.looseObject({
  data: z
    .looseObject({
      items: z.optional(listOfUsable(z.looseObject({ id: documentId, created_at: z.nullish(dateTimeText), name: shownText }))),
      page_index: shownNumber,
      total_pages: shownNumber,
      item_per_page: shownNumber,
    })
    .check(z.refine((page) => page.items !== undefined || page.total_pages !== undefined, 'neither items nor a page count')),
});
export type DocumentPageAnswer = z.infer<typeof documentPage>;
export const decodeDocumentPage = (answer: string) => answerDecoder(documentPage, answer);

/** The list belongs to one member of one organisation: another session starts it afresh. */
const RESETS: readonly string[] = [SELECT_ORG, SWITCH_ACCOUNT, ...SESSION_END_ACTIONS];

/**
 * A list that appends each completed page of its call, a document already held keeping its place
 * and fields; the call's reset empties it.
 */
export function makeDocumentPagesReducer<Row extends DocumentRecord>(callName: string, toRow: (item: DocumentRecord) => Row): AppReducer<Row[]> {
  return (state = [], action: AppAction) => {
    if (RESETS.includes(action.type)) return state.length === 0 ? state : [];
    if (action.type === ACTIONS.RESET_LOCAL) {
      const payload = action.payload as { name?: unknown; part?: unknown } | undefined;
      return payload?.name === callName && payload.part === undefined && state.length > 0 ? [] : state;
    }
    if (!isFetchCompleteAction(action) || action.payload.name !== callName) return state;
    const page = isRecord(action.payload.json) ? action.payload.json.data : undefined;
    const items = isRecord(page) && Array.isArray(page.items) ? (page.items as DocumentRecord[]) : [];
    if (items.length === 0) return state;
    const held = new Set(state.map((row) => String(row.id)));
    const added: Row[] = [];
    for (const item of items) {
      const key = String(item.id);
      if (held.has(key)) continue;
      held.add(key);
      added.push(toRow(item));
    }
    return added.length === 0 ? state : [...state, ...added];
  };
}

const pageField = (answer: DocumentPageAnswer | undefined, field: 'page_index' | 'total_pages' | 'item_per_page'): number => answer?.data[field] ?? 0;

/** The paging selectors of a list call's last answer. */
export function pagingSelectors(dataSelector: (state: RootState) => DocumentPageAnswer | undefined, isFetchingSelector: (state: RootState) => boolean) {
  const currentPageSelector = (state: RootState) => pageField(dataSelector(state), 'page_index');
  const totalPageSelector = (state: RootState) => pageField(dataSelector(state), 'total_pages');
  return {
    currentPageSelector,
    totalPageSelector,
    itemPerPageSelector: (state: RootState) => pageField(dataSelector(state), 'item_per_page'),
    canLoadMoreSelector: (state: RootState) => !isFetchingSelector(state) && currentPageSelector(state) < totalPageSelector(state),
  };
}
