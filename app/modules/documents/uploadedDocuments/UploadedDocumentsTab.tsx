import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { FILE_DETAIL } from '@app/navigation/routes/routeNames';

import { DocumentList, listTexts } from '../documentLists/DocumentList';
import { usePagedDocuments } from '../documentLists/usePagedDocuments';
import { DocumentItem } from './DocumentItem';
import { VISIT_UPLOADED_DOCUMENTS_PAGE } from './uploadedDocumentConstants';
import {
  canLoadMoreSelector,
  currentPageSelector,
  getUploadedDocumentListAC,
  getUploadedDocumentListErrorSelector,
  isFetchingUploadedDocumentListSelector,
  openUploadedDocumentsDetailsAC,
  resetUploadedDocumentListAC,
  uploadedDocumentsDataSelector,
  uploadedDocumentsSelector,
  type UploadedDocument,
} from './uploadedDocumentsState';

const WEB_ADDRESS = /^https?:\/\//i;

/** The signed address of the document's file, when it is a web address. */
export const fileAddressOf = (document: UploadedDocument): string | undefined =>
  typeof document.file_url === 'string' && WEB_ADDRESS.test(document.file_url) ? document.file_url : undefined;

/** The Vodu uploaded documents tab: the files on the member's record, each opening in the file viewer. */
export function UploadedDocumentsTab({ testID = 'uploadedDocumentsTab' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const list = usePagedDocuments({
    rowsSelector: uploadedDocumentsSelector,
    dataSelector: uploadedDocumentsDataSelector,
    isFetchingSelector: isFetchingUploadedDocumentListSelector,
    errorSelector: getUploadedDocumentListErrorSelector,
    canLoadMoreSelector,
    currentPageSelector,
    reset: resetUploadedDocumentListAC,
    fetchPage: getUploadedDocumentListAC,
    visit: VISIT_UPLOADED_DOCUMENTS_PAGE,
  });
  // A document without a web address has nothing to open, so no visit is recorded for it.
  const open = (document: UploadedDocument) => {
    const url = fileAddressOf(document);
    if (!url) return;
    dispatch(openUploadedDocumentsDetailsAC({ id: document.id }));
    dispatch(pushRouteAction(ROOT_NAVIGATION, FILE_DETAIL, { url }));
  };
  return (
    <DocumentList<UploadedDocument>
      {...list}
      {...listTexts('uploaded')}
      renderRow={(document) => <DocumentItem item={document} onPress={() => open(document)} />}
      testID={testID}
    />
  );
}
