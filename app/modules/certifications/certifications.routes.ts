import type { FeatureRoutes } from '@app/navigation/kit/featureStack';
import { CERTIFICATION_DETAILS_STACK, CERTIFICATION_FILE_DETAIL, EDIT_CERTIFICATION_MODAL } from '@app/navigation/kit/featureStackRouteNames';
import { CERTIFICATION, CERTIFICATION_DETAILS, CERTIFICATION_MODAL } from '@app/navigation/routes/routeNames';

import type * as Screens from './certifications.screens';

// The detail, its files and the form sit in both stacks: the list's own, and the one the Vodu tab
// and push messages open straight on the detail.
const certificationScreens = [
  { name: CERTIFICATION_DETAILS, screen: 'CertificationDetails', title: 'certifications.details.title', left: 'back', forward: true },
  { name: CERTIFICATION_FILE_DETAIL, screen: 'CertificationFileDetail', title: 'certifications.file_detail.title', left: 'back' },
  { name: EDIT_CERTIFICATION_MODAL, screen: 'EditCertification', title: 'certifications.edit.title', left: { button: 'CertificationBackButton' } },
] as const;

export const certificationsRoutes = {
  stacks: {
    CertificationStack: {
      opens: CERTIFICATION_MODAL,
      routes: [{ name: CERTIFICATION, screen: 'CertificationScreen', title: 'certifications.index.title', left: 'back', forward: true }, ...certificationScreens],
    },
    CertificationDetailsStack: {
      opens: CERTIFICATION_DETAILS_STACK,
      routes: certificationScreens,
      initialRouteName: CERTIFICATION_DETAILS,
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

