/*
 * Lists the member's HR documents page by page and opens one on press. The paging hook reads the
 * rows and call state through the selectors given here and dispatches the reset and page requests.
 * What it returns is spread into the list component, together with the HR texts.
 */
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { HR_DOCUMENTS_DETAILS } from '@app/navigation/routes/routeNames';

import { DocumentList, listTexts } from '../documentLists/DocumentList';
import { usePagedDocuments } from '../documentLists/usePagedDocuments';
import { VISIT_HR_DOCUMENTS_PAGE } from './hrDocumentConstants';
import { HrDocumentItem } from './HrDocumentItem';
import {
  canLoadMoreSelector,
  currentPageSelector,
  getHrDocumentListAC,
  getHrDocumentListErrorSelector,
  hrDocumentListDataSelector,
  hrDocumentsSelector,
  isFetchingHrDocumentListSelector,
  resetHrDocumentListAC,
  type HrDocument,
} from './hrDocumentsState';

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const fetchPage = ({ page }: { page: number }) => getHrDocumentListAC({ page });

/** The Vodu HR documents tab: the member's finalised documents, each opening its detail. */
export function HrDocumentsTab({ testID = 'hrDocumentsTab' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const list = usePagedDocuments({
    rowsSelector: hrDocumentsSelector,
    dataSelector: hrDocumentListDataSelector,
    isFetchingSelector: isFetchingHrDocumentListSelector,
    errorSelector: getHrDocumentListErrorSelector,
    canLoadMoreSelector,
    currentPageSelector,
    reset: resetHrDocumentListAC,
    fetchPage,
    visit: VISIT_HR_DOCUMENTS_PAGE,
  });
  // Only the id travels with the navigation; the detail screen fetches the content by it, so a
  // list row need not hold it.
  const open = (document: HrDocument) => dispatch(navigateRouteAction(ROOT_NAVIGATION, HR_DOCUMENTS_DETAILS, { id: document.id }));
  return (
    <DocumentList<HrDocument>
      {...list}
      {...listTexts('hr')}
      renderRow={(document) => <HrDocumentItem item={document} onPress={() => open(document)} />}
      testID={testID}
    />
  );
}
