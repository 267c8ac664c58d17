import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { HR_DOCUMENTS, HR_DOCUMENTS_DETAILS, UPLOADED_DOCUMENTS } from '@app/navigation/routes/routeNames';

import { documentVisitAC } from '../documentLists/documentVisit';
import { VISIT_HR_DOCUMENT_DETAILS_PAGE, VISIT_HR_DOCUMENTS_PAGE } from '../hrDocuments/hrDocumentConstants';
import { OPEN_UPLOADED_DOCUMENTS_DETAILS, VISIT_UPLOADED_DOCUMENTS_DETAILS_PAGE, VISIT_UPLOADED_DOCUMENTS_PAGE } from '../uploadedDocuments/uploadedDocumentConstants';


const visitOnRoute =
  (route: string, value: string): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => isRouteAction(action) && action.payload.route === route),
      map(() => documentVisitAC(value)),
    );

// The two lists are Vodu tabs, which no route action shows: their bodies record the same visit
// when they are shown. A route action to their names, from wherever it comes, still counts.
export const trackVisitHrDocumentsEpic = visitOnRoute(HR_DOCUMENTS, VISIT_HR_DOCUMENTS_PAGE);
export const trackVisitHrDocumentDetailsEpic = visitOnRoute(HR_DOCUMENTS_DETAILS, VISIT_HR_DOCUMENT_DETAILS_PAGE);
export const trackVisitUploadedDocumentsEpic = visitOnRoute(UPLOADED_DOCUMENTS, VISIT_UPLOADED_DOCUMENTS_PAGE);
export const trackVisitUploadedDocumentDetailsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === OPEN_UPLOADED_DOCUMENTS_DETAILS),
    map(() => documentVisitAC(VISIT_UPLOADED_DOCUMENTS_DETAILS_PAGE)),
  );

export const documentsEpics = [trackVisitHrDocumentsEpic, trackVisitHrDocumentDetailsEpic, trackVisitUploadedDocumentsEpic, trackVisitUploadedDocumentDetailsEpic];
