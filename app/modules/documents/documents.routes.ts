import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { CREWBASE_SHAREABLE_FILE_DETAIL } from '@app/navigation/routes/routeNames';

import type * as Screens from './documents.screens';

// The documents feature's routes: the entries the host stacks register, each naming its screen by
// the export of documents.screens.
export const documentsRoutes = {
  portal: [{ name: CREWBASE_SHAREABLE_FILE_DETAIL, screen: 'ShareableFileDetail', title: 'File' }],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type DocumentsParamList = ParamListOf<typeof documentsRoutes, typeof Screens>;
