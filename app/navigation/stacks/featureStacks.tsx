import {
  FILE_DETAIL,
  RETURN_TO_VODU_DETAILS,
} from '../routes/routeNames';
import { FileDetailScreen } from './FileDetailScreen';
import { makeFeatureStack, type FeatureRoute } from '../kit/featureStack';
import { standInScreen } from '../kit/standInScreen';

// The navigation's own stacks pushed into the main stack; the features' come from their manifests.
// STAND-IN: every standInScreen below says its feature is on its way.

/** A stack of one stand-in screen with a back button. */
const standInStack = (displayName: string, name: string, testID: string, label: string, extra: Partial<FeatureRoute> = {}) =>
  makeFeatureStack(displayName, [{ name, component: standInScreen(testID, label), left: 'back', forward: true, ...extra }]);

export const FileDetailStack = makeFeatureStack('FileDetailStack', [
  { name: FILE_DETAIL, component: FileDetailScreen, title: 'certifications.file_detail.title', left: 'back', forward: true },
]);

// The return-to-work interview that a leave request's detail opens; the meetings feature replaces it.
export const ReturnToVoduDetailsStack = standInStack('ReturnToVoduDetailsStack', RETURN_TO_VODU_DETAILS, 'return-to-work-interview', 'Return-to-work interview');
