import {
  CERTIFICATION,
  CERTIFICATION_DETAILS,
  FILE_DETAIL,
  KIVO_KEY_RESULT_CREATION,
  KIVO_KEY_RESULT_EDIT,
  KIVO_KEY_RESULT_STATUS_UPDATE,
  KIVO_OBJECTIVE_STATUS_UPDATE,
  RETURN_TO_VODU_DETAILS,
} from '../routes/routeNames';
import { CERTIFICATION_FILE_DETAIL, EDIT_CERTIFICATION_MODAL } from '../kit/featureStackRouteNames';
import { FileDetailScreen } from './FileDetailScreen';
import { makeFeatureStack, type FeatureRoute } from '../kit/featureStack';
import { standInScreen } from '../kit/standInScreen';

// The navigation's own stacks pushed into the main stack; the features' come from their manifests.
// STAND-IN: every standInScreen below says its feature is on its way.

/** A stack of one stand-in screen with a back button. */
const standInStack = (displayName: string, name: string, testID: string, label: string, extra: Partial<FeatureRoute> = {}) =>
  makeFeatureStack(displayName, [{ name, component: standInScreen(testID, label), left: 'back', forward: true, ...extra }]);

// The certifications feature's own screens, shared by both certification stacks.
const certificationScreens: readonly FeatureRoute[] = [
  { name: CERTIFICATION_DETAILS, component: standInScreen('certification-details', 'Certification'), left: 'back', forward: true },
  { name: CERTIFICATION_FILE_DETAIL, component: standInScreen('certification-file-detail', 'Certification file'), left: 'back' },
  { name: EDIT_CERTIFICATION_MODAL, component: standInScreen('edit-certification', 'Edit certification'), left: 'back' },
];

export const CertificationStack = makeFeatureStack('CertificationStack', [
  { name: CERTIFICATION, component: standInScreen('certifications', 'Certifications'), title: 'certifications.index.title', left: 'back', forward: true },
  ...certificationScreens,
]);

export const CertificationDetailsStack = makeFeatureStack('CertificationDetailsStack', certificationScreens, CERTIFICATION_DETAILS);

export const FileDetailStack = makeFeatureStack('FileDetailStack', [
  { name: FILE_DETAIL, component: FileDetailScreen, title: 'certifications.file_detail.title', left: 'back', forward: true },
]);

// The return-to-work interview that a leave request's detail opens; the meetings feature replaces it.
export const ReturnToVoduDetailsStack = standInStack('ReturnToVoduDetailsStack', RETURN_TO_VODU_DETAILS, 'return-to-work-interview', 'Return-to-work interview');
// STAND-IN: what the objective and key-result menus open; the objectives feature's forms and check-ins replace them.
export const KivoKeyResultCreationStack = standInStack('KivoKeyResultCreationStack', KIVO_KEY_RESULT_CREATION, 'kivo-key-result-creation', 'New key result');
export const KivoObjectiveStatusUpdateStack = standInStack('KivoObjectiveStatusUpdateStack', KIVO_OBJECTIVE_STATUS_UPDATE, 'kivo-objective-status-update', 'Update status');
export const KivoKeyResultEditStack = standInStack('KivoKeyResultEditStack', KIVO_KEY_RESULT_EDIT, 'kivo-key-result-edit', 'Edit key result');
export const KivoKeyResultStatusUpdateStack = standInStack('KivoKeyResultStatusUpdateStack', KIVO_KEY_RESULT_STATUS_UPDATE, 'kivo-key-result-status-update', 'Update key result status');
