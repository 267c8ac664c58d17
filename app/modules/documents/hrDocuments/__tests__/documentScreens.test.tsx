/*
 * Renders the document rows, both list tabs and the HR detail against a signed-in store. Answers
 * and failures are dispatched as finished calls instead of coming from a server, so each test
 * decides when loading ends. The recorded actions then show what a screen asked for, in which
 * order, and where it navigated. The two document viewers are mocked as plain text so that their
 * input can be compared.
 */
import { Icon } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { recordDispatched } from '@testing/storeHarness';
import { SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import type { AppAction } from '@app/core/store/storeTypes';
import { FILE_DETAIL, HR_DOCUMENTS_DETAILS } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { en } from '../../screensEn';
import { DocumentItem } from '../../uploadedDocuments/DocumentItem';
import { UploadedDocumentsTab } from '../../uploadedDocuments/UploadedDocumentsTab';
import { GET_HR_DOCUMENT_LIST, GET_HR_DOCUMENTS_DETAILS } from '../hrDocumentConstants';
import { HRDocumentDetail } from '../HRDocumentDetail';
import { HrDocumentItem } from '../HrDocumentItem';
import { HrDocumentsTab } from '../HrDocumentsTab';

// Jest lifts jest.mock calls above the imports, so the factory has to fetch Text itself. Printing
// the html as text lets a test compare the exact markup the screen passes on.
jest.mock('@orvane/platform/documentWebView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DocumentWebView: ({ html, testID }: { html: string; testID?: string }) => <MockText testID={testID}>{html}</MockText> };
});
jest.mock('@app/components/pdfPreview/PlacedPdfPreview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlacedPdfPreview: ({ url, placements, testID }: { url: string; placements: unknown[]; testID?: string }) => <MockText testID={testID}>{`${url} ${placements.length}`}</MockText> };
});

// The tests find elements by their English wording, so these texts have to be added before the
// first render.
addEnglishTexts(en);

/**
 * Recording starts before the render, because the tabs and the detail dispatch their first
 * requests while mounting.
 */
function renderWithStore(element: React.ReactElement) {
  const store = hrSignedInStore();
  const dispatched = recordDispatched(store);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, dispatched };
}

/**
 * Picks the requests of one named call. Their number tells whether a press asked again: one after
 * mounting, two after a retry.
 */
const startsOf = (dispatched: AppAction[], name: string) =>
  dispatched.filter((action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === name);
/**
 * A request's endpoint can be a function of the state, so it is called with a signed-in state and
 * the page is cut out of the address it builds. The result is text: page_index=2 gives '2'. An
 * endpoint that is no function gives undefined.
 */
const pageOf = (action: AppAction | undefined) => {
  const endpoint = (action?.payload as { endpoint?: unknown } | undefined)?.endpoint;
  return typeof endpoint === 'function' ? /page_index=(\d+)/.exec(endpoint(hrSignedInStore().getState()) as string)?.[1] : undefined;
};
/**
 * Ends a named call with the given body, as if the server had answered with status 200.
 */
const complete = (name: string, json: unknown): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, endpoint: '', json, respondedAt: 1 }, meta: { statusCode: 200 } }) as AppAction;
const fail = (name: string): AppAction => ({ type: ACTIONS.FAILURE, payload: { name, endpoint: '', json: { error: 'down' }, respondedAt: 1 } }) as AppAction;

describe('document rows', () => {
  it('an HR document shows its creation day only when it has one, and opens on press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HrDocumentItem item={{ id: 1, name: 'Offer', url: null, createdAt: '2026-03-01T02:00:00Z' }} onPress={onPress} />);
    expect(screen.getByText('Created on 01 Mar 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hr-document-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Covers both null fields at once: a null name becomes an empty title, and a null date leaves
    // out the second line.
    rerender(<HrDocumentItem item={{ id: 1, name: null, url: null, createdAt: null }} onPress={onPress} />);
    expect(screen.queryByText(/Created on/)).toBeNull();
  });

  it('an uploaded document shows the day it was added only when it reads, the kit’s chevron, and opens on press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DocumentItem item={{ id: 1, name: 'Visa', created_at: '2026-03-01T02:00:00Z' }} onPress={onPress} />);
    expect(screen.getByText('Created on 01 Mar 2026')).toBeTruthy();
    // Comparing the whole array proves there is exactly one icon in the row, not merely that the
    // chevron is among them.
    expect(screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon)).toEqual(['chevron-right']);
    fireEvent.press(screen.getByTestId('document-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 'soon' is present but no date, which is a different path from a missing value; the row must
    // leave the line out instead of showing an invalid day.
    rerender(<DocumentItem item={{ id: 1, name: 'Visa', created_at: 'soon' }} onPress={onPress} />);
    expect(screen.queryByText(/Created on/)).toBeNull();
  });
});

describe('HR documents tab', () => {
  it('records the visit, starts over from page 1, opens a document and asks the next page', () => {
    const { store, dispatched } = renderWithStore(<HrDocumentsTab testID="hrTab" />);
    // The whole filtered list is compared, so a visit recorded twice would fail as well.
    expect(dispatched.filter((action) => action.type === SCREEN_TRACKING)).toEqual([{ type: SCREEN_TRACKING, payload: { value: 'Visit HR Documents Page' } }]);
    // The list is reset before page 1 is requested, so rows left from an earlier visit do not mix
    // with the new ones.
    expect(dispatched.findIndex((action) => action.type === ACTIONS.RESET_LOCAL)).toBeLessThan(dispatched.findIndex((action) => action.type === ACTIONS.START));
    expect(pageOf(startsOf(dispatched, GET_HR_DOCUMENT_LIST)[0])).toBe('1');
    act(() => {
      // Page 1 of 2 leaves one page to load, which the end-of-list event below relies on.
      store.dispatch(complete(GET_HR_DOCUMENT_LIST, { data: { items: [{ id: 7, name: 'Offer' }], page_index: 1, total_pages: 2 } }));
    });
    fireEvent.press(screen.getByText('Offer'));
    expect(dispatched).toContainEqual(expect.objectContaining({ type: 'route', payload: expect.objectContaining({ route: HR_DOCUMENTS_DETAILS, params: { id: 7 } }) }));
    fireEvent(screen.getByTestId('hrTab'), 'onEndReached');
    // Index 1 is the second request; the first one was page 1, sent on mounting.
    expect(pageOf(startsOf(dispatched, GET_HR_DOCUMENT_LIST)[1])).toBe('2');
  });

  it('offers a retry in place of the list when page 1 fails, and in the footer when a later page fails', async () => {
    const { store, dispatched } = renderWithStore(<HrDocumentsTab testID="hrTab" />);
    act(() => {
      store.dispatch(fail(GET_HR_DOCUMENT_LIST));
    });
    // With no rows held, the failure takes the place of the whole list, so the retry is found by
    // its text and not by the footer's test id.
    fireEvent.press(await screen.findByText('Retry'));
    expect(startsOf(dispatched, GET_HR_DOCUMENT_LIST)).toHaveLength(2);
    act(() => {
      // Page 1 is held first, then a later request starts and fails. The rows therefore stay, and
      // the retry moves to the footer. getNext is declared further down, which works because this
      // body runs only after the whole module has loaded.
      store.dispatch(complete(GET_HR_DOCUMENT_LIST, { data: { items: [{ id: 7, name: 'Offer' }], page_index: 1, total_pages: 2 } }));
      store.dispatch(getNext());
      store.dispatch(fail(GET_HR_DOCUMENT_LIST));
    });
    expect(screen.getByText('Offer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footerRetry'));
    // The footer asks for the page after the held one, 1 + 1 = 2, and does not start over from
    // page 1. The last request is read because the one dispatched by hand is not the retry.
    expect(pageOf(startsOf(dispatched, GET_HR_DOCUMENT_LIST).at(-1))).toBe('2');
  });

  it('says so when the answered list is empty', async () => {
    const { store } = renderWithStore(<HrDocumentsTab testID="hrTab" />);
    act(() => {
      // An answered list without items differs from one not yet answered: only the former may say
      // there are no documents.
      store.dispatch(complete(GET_HR_DOCUMENT_LIST, { data: { items: [], page_index: 1, total_pages: 1 } }));
    });
    expect(await screen.findByText('You have no HR documents yet.')).toBeTruthy();
  });
});

// A later page's start, as the list's end would ask it.
const getNext = () => ({ type: ACTIONS.START, payload: { name: GET_HR_DOCUMENT_LIST, endpoint: 'x', requestedAt: 2 } }) as AppAction;

describe('uploaded documents tab', () => {
  it('opens a document in the file viewer after announcing it', () => {
    const { store, dispatched } = renderWithStore(<UploadedDocumentsTab testID="upTab" />);
    act(() => {
      // One document has an https address and the other a javascript: address, which the tab must
      // not open.
      store.dispatch(complete('getUploadedDocumentList', { data: { items: [{ id: 9, name: 'Visa', file_url: 'https://files.test/visa.pdf?signature=s' }, { id: 10, name: 'Broken', file_url: 'javascript:alert(1)' }], page_index: 1, total_pages: 1 } }));
    });
    // The refused row is pressed first. As the full list of actions is compared below, its press
    // must neither announce a document nor navigate.
    fireEvent.press(screen.getByText('Broken'));
    fireEvent.press(screen.getByText('Visa'));
    const opened = dispatched.filter((action) => action.type === 'openUploadedDocumentsDetails' || action.type === 'route');
    // Order counts here: the announcement with the id comes before the navigation with the file's
    // address.
    expect(opened).toEqual([
      { type: 'openUploadedDocumentsDetails', payload: { id: 9 } },
      expect.objectContaining({ payload: expect.objectContaining({ route: FILE_DETAIL, params: { url: 'https://files.test/visa.pdf?signature=s' } }) }),
    ]);
  });
});

describe('HR document detail', () => {
  // The text holds a literal <b> so that the expected markup can show it escaped as &lt;b&gt; and
  // not taken for a tag.
  const tree = { type: 'document', children: [{ type: 'p', children: [{ type: 'text', content: 'Hello <b>' }] }] };
  // The id is text because the screen compares requested_id with String(id); a number 4 here would
  // not match.
  const answer = (id: string, data: unknown) => ({ data, requested_id: id });

  // Each row gives a label, the document's data, the test id expected and its text. With both a
  // tree and a PDF the PDF is shown, and one variable with two extra values counts as 2
  // placements. An object without type or children is as empty as a null tree.
  it.each<[string, unknown, string, string]>([
    ['a tree', { content_nodes_tree: tree }, 'hrDocumentDetail', '<div><div><p>Hello &lt;b&gt;</p></div></div>'],
    ['a tree and a PDF', { content_nodes_tree: tree, contract_attachments: [{ remote_url: 'https://files.test/a.pdf' }], variables: [{ id: 1, extra_values: [{ id: 1 }, { id: 2 }] }] }, 'hrDocumentPdf', 'https://files.test/a.pdf 2'],
    ['nothing', { content_nodes_tree: {} }, 'emptyScreen', 'This document has no content to show.'],
    ['a null tree', { content_nodes_tree: null }, 'emptyScreen', 'This document has no content to show.'],
  ])('shows %s', async (_label, data, testID, shown) => {
    const { store } = renderWithStore(<HRDocumentDetail route={{ params: { id: 4 } }} />);
    // Nothing has been answered yet, so the spinner stands in for any of the outcomes in the
    // table.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => {
      store.dispatch(complete(GET_HR_DOCUMENTS_DETAILS, answer('4', data)));
    });
    expect(await screen.findByTestId(testID)).toHaveTextContent(shown);
  });

  it('fetches again for a new id, showing the spinner until its answer, and retries a failure', async () => {
    const { store, dispatched, rerender } = renderWithStore(<HRDocumentDetail route={{ params: { id: 4 } }} />);
    act(() => {
      store.dispatch(complete(GET_HR_DOCUMENTS_DETAILS, answer('4', { content_nodes_tree: tree })));
    });
    rerender(
      <Provider store={store}>
        <HRDocumentDetail route={{ params: { id: 5 } }} />
      </Provider>,
    );
    // The stored answer still carries requested_id '4', which no longer equals '5', so the old
    // document gives way to the spinner at once.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(startsOf(dispatched, GET_HR_DOCUMENTS_DETAILS)).toHaveLength(2);
    act(() => {
      store.dispatch(fail(GET_HR_DOCUMENTS_DETAILS));
    });
    // The failure for document 5 must not bring document 4 back on the screen.
    expect(screen.queryByTestId('hrDocumentDetail')).toBeNull();
    fireEvent.press(await screen.findByText('Retry'));
    // Three requests in all: one for id 4, one for id 5 and the retry.
    expect(startsOf(dispatched, GET_HR_DOCUMENTS_DETAILS)).toHaveLength(3);
    expect(screen.queryByText('Dismiss')).toBeNull();
  });
});
