import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  CREWBASE_EMPLOYEE_FILE_DOCUMENT_DETAILS,
  CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION,
  CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS,
  CREWBASE_EMPLOYEE_FILE_QUALIFICATIONS,
  CREWBASE_SHAREABLE_FILE_DETAIL,
  HR_DOCUMENTS_DETAILS,
} from '@app/navigation/routes/routeNames';

import type * as Screens from './documents.screens';

// The HR document inside the stack that callers open as HR_DOCUMENTS_DETAILS; a screen named
// like its own stack is ambiguous to navigate to.
export const HR_DOCUMENT_DETAIL_SCREEN = 'HR_DOCUMENT_DETAIL_SCREEN';

// The onboarding pages of the HR web app inside the app, opened from the pending-employee restriction.
export const ONBOARDING_VIA_BROWSER_STACK = 'ONBOARDING_VIA_BROWSER_STACK';
export const ONBOARDING_VIA_BROWSER = 'ONBOARDING_VIA_BROWSER';

// The documents feature's routes: the entries the host stacks register, each naming its screen by
// the export of documents.screens.
export const documentsRoutes = {
  portal: [
    { name: CREWBASE_SHAREABLE_FILE_DETAIL, screen: 'ShareableFileDetail', title: 'File' },
    { name: CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS, screen: 'OtherDocuments', title: 'Other documents' },
    { name: CREWBASE_EMPLOYEE_FILE_DOCUMENT_DETAILS, screen: 'DocumentDetails', title: 'Document' },
    { name: CREWBASE_EMPLOYEE_FILE_QUALIFICATIONS, screen: 'Qualifications', title: 'Qualifications' },
    { name: CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION, screen: 'EditQualification', title: 'Qualification' },
  ],
  stacks: {
    HrDocumentsStack: {
      opens: HR_DOCUMENTS_DETAILS,
      routes: [{ name: HR_DOCUMENT_DETAIL_SCREEN, screen: 'HRDocumentDetail', title: 'settings.hr_documents.title', left: 'back', forward: true }],
      initialRouteName: HR_DOCUMENT_DETAIL_SCREEN,
    },
    OnboardingViaBrowserStack: {
      opens: ONBOARDING_VIA_BROWSER_STACK,
      routes: [
        { name: ONBOARDING_VIA_BROWSER, screen: 'OnboardingViaBrowser', title: 'kivo.pending_employee.onboarding_title', left: { button: 'SADOnboardingBackButton' }, forward: true },
      ],
      initialRouteName: ONBOARDING_VIA_BROWSER,
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type DocumentsParamList = ParamListOf<typeof documentsRoutes, typeof Screens>;
