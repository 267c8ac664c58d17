import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { HR_DOCUMENTS_TAB, UPLOAD_DOCUMENTS_TAB } from '@app/navigation/routes/tabKeys';

const HrDocumentsTab = lazyScreen(() => import('./documentScreens').then((module) => module.HrDocumentsTab), 'HrDocumentsTab');
const UploadedDocumentsTab = lazyScreen(() => import('./documentScreens').then((module) => module.UploadedDocumentsTab), 'UploadedDocumentsTab');

/** The Vodu HR documents and uploaded documents tabs; the permissions decide whether they are offered. */
export const documentsHomeTabs = {
  [HR_DOCUMENTS_TAB]: { Body: HrDocumentsTab },
  [UPLOAD_DOCUMENTS_TAB]: { Body: UploadedDocumentsTab },
} as const;
