import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The certification screens the feature stacks mount; each loads the first time it opens.
export const CertificationScreen = lazyScreen(() => import('./screens/Certification').then((module) => module.CertificationScreen), 'CertificationScreen');
export const CertificationDetails = lazyScreen(() => import('./screens/CertificationDetails').then((module) => module.CertificationDetails), 'CertificationDetails');
export const CertificationFileDetail = lazyScreen(() => import('./screens/FileDetail').then((module) => module.StatefulComponent), 'CertificationFileDetail');
export const EditCertification = lazyScreen(() => import('./screens/EditCertification').then((module) => module.EditCertification), 'EditCertification');
export { CertificationBackButton } from './form/CertificationBackButton';
