import { FILE_DETAIL } from '../../navigation/routes/routeNames';
import { FileDetailScreen } from './FileDetailScreen';
import { makeFeatureStack } from '../../navigation/kit/featureStack';

// The navigation's own stacks pushed into the main stack; the features' come from their manifests.
export const FileDetailStack = makeFeatureStack('FileDetailStack', [
  { name: FILE_DETAIL, component: FileDetailScreen, title: 'certifications.file_detail.title', left: 'back', forward: true },
]);

