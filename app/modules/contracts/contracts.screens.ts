import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The signing screens the feature stack mounts; each loads the first time it opens.
export const ViewContract = lazyScreen(() => import('./screens/ViewContract').then((module) => module.ViewContract), 'ViewContract');
export const CongratulationsScreen = lazyScreen(() => import('./screens/CongratulationsScreen').then((module) => module.CongratulationsScreen), 'CongratulationsScreen');
export { ContractSigningBackButton } from './components/ContractSigningBackButton';
