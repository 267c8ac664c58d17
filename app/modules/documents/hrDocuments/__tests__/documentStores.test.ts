/*
 * Checks the two document list stores and the visit tracking through real reducers, selectors and
 * epics, without a network. Each store test takes a fresh signed-in store, dispatches either a
 * fetch action or a hand-made completion, and reads the result back through the selectors. The
 * address tests dispatch nothing: they resolve the action's endpoint against the store's state.
 * The tracking tests need no store and feed route actions straight into the epics.
 */
import { firstValueFrom, of } from 'rxjs';
import { toArray } from 'rxjs/operators';
import type { StateObservable } from 'redux-observable';

import { hrSignedInStore } from '@testing/signedInStores';
import { SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, RootState , EpicDependencies } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, replaceRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { HR_DOCUMENTS, HR_DOCUMENTS_DETAILS, UPLOADED_DOCUMENTS } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG } from '@app/session/state/sessionActions';


import { documentsEpics } from '../../state/documentTracking';
import {
  canLoadMoreSelector as canLoadMoreUploadedSelector,
  getUploadedDocumentListAC,
  itemPerPageSelector,
  openUploadedDocumentsDetailsAC,
  uploadedDocumentsSelector,
} from '../../uploadedDocuments/uploadedDocumentsState';
import { GET_HR_DOCUMENT_LIST } from '../hrDocumentConstants';
import {
  canLoadMoreSelector,
  currentPageSelector,
  getHRDocumentsDetailsAC,
  getHrDocumentListAC,
  hrDocumentsSelector,
  resetHrDocumentListAC,
  totalPageSelector,
} from '../hrDocumentsState';

const HOST = 'https://api.test/hr';
// Jest lifts this call above the imports and the constants, so the factory cannot use HOST and
// repeats its text. The two must stay equal, or the address tests fail.
jest.mock('@app/core/environment/environmentConfig', () => ({ ...jest.requireActual('@app/core/environment/environmentConfig'), getEnvironmentConfig: () => ({ HOST: 'https://api.test/hr' }) }));

/**
 * An endpoint may be a plain text or a function of the state. The list and detail calls use a
 * function, so the organisation and member are read when it is called, not when the action is
 * made.
 */
const addressOf = (action: AppAction, state: RootState) => {
  const { endpoint } = action.payload as { endpoint: string | ((state: RootState) => string) };
  return typeof endpoint === 'function' ? endpoint(state) : endpoint;
};
/**
 * Stands for a finished call: reducers and paging selectors find the page under json.data, and the
 * name decides which store takes it.
 */
const completed = (name: string, data: unknown): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, endpoint: '', json: { data }, respondedAt: 1 }, meta: { statusCode: 200 } } as AppAction);

describe('document list calls', () => {
  // Without an argument the page falls back to 1. The id 'a/b' becomes 'a%2Fb', so its slash
  // cannot split the path into a further segment.
  it.each<[string, AppAction, string]>([
    ['HR documents without argument', getHrDocumentListAC(), '/finalised_documents?page_index=1&item_per_page=20'],
    ['HR documents page 2', getHrDocumentListAC({ page: 2 }), '/finalised_documents?page_index=2&item_per_page=20'],
    ['uploaded documents page 3', getUploadedDocumentListAC({ page: 3 }), '/uploaded_documents?page_index=3&item_per_page=20'],
    ['an HR document', getHRDocumentsDetailsAC({ id: 'a/b' }), '/finalised_documents/a%2Fb'],
  ])('%s', (_label, action, rest) => {
    const store = hrSignedInStore();
    expect(addressOf(action, store.getState())).toBe(`${HOST}/api/v3/organisations/12/members/53001/employee_documents${rest}`);
    expect(action.payload).toMatchObject({ method: 'GET' });
    expect((action.payload as { body?: unknown }).body).toBeUndefined();
  });
});

describe('HR documents store', () => {
  it('appends pages, keeping a document already held in its place and form', () => {
    const store = hrSignedInStore();
    // Only the four known fields are kept, so 'extra' is dropped, and id 4, which has nothing but
    // its id, gets null for the rest.
    store.dispatch(completed(GET_HR_DOCUMENT_LIST, { items: [{ id: 3, name: 'Offer', url: 'u', created_at: '2026-12-01T00:00:00Z', extra: 1 }, { id: 4 }], page_index: 1, total_pages: 3 }));
    // Id 3 comes again under another name: the held entry stays first and is still 'Offer', while
    // id 5 goes to the end.
    store.dispatch(completed(GET_HR_DOCUMENT_LIST, { items: [{ id: 5, name: 'Policy' }, { id: 3, name: 'Changed' }], page_index: 2, total_pages: 3 }));
    // An answer under another call's name must leave the list alone, so id 9 never appears below.
    store.dispatch(completed('anotherCall', { items: [{ id: 9 }] }));
    expect(hrDocumentsSelector(store.getState())).toEqual([
      { id: 3, name: 'Offer', url: 'u', createdAt: '2026-12-01T00:00:00Z' },
      { id: 4, name: null, url: null, createdAt: null },
      { id: 5, name: 'Policy', url: null, createdAt: null },
    ]);
    // Both numbers come from the latest list answer, page 2 of 3, not from the count of held
    // items.
    expect([currentPageSelector(store.getState()), totalPageSelector(store.getState())]).toEqual([2, 3]);
    store.dispatch(resetHrDocumentListAC());
    expect(hrDocumentsSelector(store.getState())).toEqual([]);
  });

  it('empties on an organisation switch', () => {
    const store = hrSignedInStore();
    store.dispatch(completed(GET_HR_DOCUMENT_LIST, { items: [{ id: 3 }], page_index: 1, total_pages: 1 }));
    // Documents belong to one organisation, so the switch alone must empty the list, without a
    // reset action.
    store.dispatch({ type: SELECT_ORG, payload: {} });
    expect(hrDocumentsSelector(store.getState())).toEqual([]);
  });

  // More can be loaded only when an answer is stored, no fetch is running and its page is below
  // the total: 1 of 3 gives true, 3 of 3 gives false.
  it.each<[string, AppAction[], boolean]>([
    ['before any answer', [], false],
    ['while fetching', [getHrDocumentListAC({ page: 2 })], false],
    ['after page 1 of 3', [completed(GET_HR_DOCUMENT_LIST, { items: [], page_index: 1, total_pages: 3 })], true],
    ['after page 3 of 3', [completed(GET_HR_DOCUMENT_LIST, { items: [], page_index: 3, total_pages: 3 })], false],
  ])('can load more %s', (_label, actions, expected) => {
    const store = hrSignedInStore();
    actions.forEach((action) => store.dispatch(action));
    expect(canLoadMoreSelector(store.getState())).toBe(expected);
  });
});

describe('uploaded documents store', () => {
  it('holds the items unchanged and reads the page size', () => {
    const store = hrSignedInStore();
    store.dispatch(getUploadedDocumentListAC({ page: 1 }));
    expect(canLoadMoreUploadedSelector(store.getState())).toBe(false);
    // Id 'a' comes twice within one page and is held once, in its first form. The file_url key
    // keeps its spelling, unlike created_at in the HR list. This answer also ends the fetch begun
    // above, so page 1 of 2 now allows more.
    store.dispatch(completed('getUploadedDocumentList', { items: [{ id: 'a', name: 'Visa', file_url: 'https://f.test/a' }, { id: 'a' }], page_index: 1, total_pages: 2, item_per_page: 20 }));
    expect(uploadedDocumentsSelector(store.getState())).toEqual([{ id: 'a', name: 'Visa', file_url: 'https://f.test/a' }]);
    expect(itemPerPageSelector(store.getState())).toBe(20);
    expect(canLoadMoreUploadedSelector(store.getState())).toBe(true);
  });
});

describe('document visits', () => {
  // The source made by of() completes, which toArray needs before it gives its list. Results are
  // joined epic by epic, so their order need not follow the order of the actions.
  const run = (actions: AppAction[]) =>
    Promise.all(documentsEpics.map((epic) => firstValueFrom(epic(of(...actions), {} as StateObservable<RootState>, {} as EpicDependencies).pipe(toArray())))).then((lists) => lists.flat());

  it('records each visit as a screen with its value only', async () => {
    // The ids 1 and 2 must not reach the tracked payload, and the route 'ELSEWHERE' must give
    // nothing.
    const seen = await run([
      navigateRouteAction(ROOT_NAVIGATION, HR_DOCUMENTS),
      pushRouteAction(ROOT_NAVIGATION, HR_DOCUMENTS_DETAILS, { id: 1 }),
      replaceRouteAction(ROOT_NAVIGATION, UPLOADED_DOCUMENTS),
      openUploadedDocumentsDetailsAC({ id: 2 }),
      navigateRouteAction(ROOT_NAVIGATION, 'ELSEWHERE'),
    ]);
    expect(seen).toEqual(
      expect.arrayContaining([
        { type: SCREEN_TRACKING, payload: { value: 'Visit HR Documents Page' } },
        { type: SCREEN_TRACKING, payload: { value: 'Visit HR Document Details Page' } },
        { type: SCREEN_TRACKING, payload: { value: 'Visit Uploaded Documents Page' } },
        { type: SCREEN_TRACKING, payload: { value: 'Visit Uploaded Documents Details Page' } },
      ]),
    );
    // arrayContaining lets extra entries pass, so the length is checked too: five actions, four
    // visits, none recorded twice.
    expect(seen).toHaveLength(4);
  });
});
