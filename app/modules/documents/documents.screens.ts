import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The shareable file screen, which the payroll portal's stack mounts.
export { ShareableFileDetail } from './shareableFile/ShareableFileDetail';

// The HR document detail, which the main stack mounts; it loads the first time it opens.
export const HRDocumentDetail = lazyScreen(() => import('./documentScreens').then((module) => module.HRDocumentDetail), 'HRDocumentDetail');

// The payroll portal's other documents and qualifications, with their texts, load the first time one opens.
const crewbaseScreens = () => import('./crewbase/crewbaseDocumentScreens');
export const OtherDocuments = lazyScreen(() => crewbaseScreens().then((module) => module.OtherDocuments), 'OtherDocuments');
export const DocumentDetails = lazyScreen(() => crewbaseScreens().then((module) => module.DocumentDetails), 'DocumentDetails');
export const Qualifications = lazyScreen(() => crewbaseScreens().then((module) => module.Qualifications), 'Qualifications');
export const EditQualification = lazyScreen(() => crewbaseScreens().then((module) => module.EditQualification), 'EditQualification');

// The onboarding pages inside the app and their way back to the dashboard, which load the first time they open.
export const OnboardingViaBrowser = lazyScreen(() => import('./pendingEmployee/OnboardingViaBrowser').then((module) => module.OnboardingViaBrowser), 'OnboardingViaBrowser');
export { SADOnboardingBackButton } from './pendingEmployee/SADOnboardingBackButton';
