/*
 * Wraps the certification screens as lazy ones over a single dynamic import, so opening a second
 * screen reuses the module already loaded. The back button is exported directly instead, so
 * importing this module brings it in at once.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The certification screens the feature stacks mount; their chunk loads the first time one opens.
const screens = () => import('./certificationScreens');

export const CertificationScreen = lazyScreen(() => screens().then((module) => module.CertificationScreen), 'CertificationScreen');
export const CertificationDetails = lazyScreen(() => screens().then((module) => module.CertificationDetails), 'CertificationDetails');
export const CertificationFileDetail = lazyScreen(() => screens().then((module) => module.CertificationFileDetail), 'CertificationFileDetail');
export const EditCertification = lazyScreen(() => screens().then((module) => module.EditCertification), 'EditCertification');
export { CertificationBackButton } from './form/CertificationBackButton';
