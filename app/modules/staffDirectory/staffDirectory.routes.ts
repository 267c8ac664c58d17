import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

import type * as Screens from './staffDirectory.screens';

// The staffDirectory feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of staffDirectory.screens.
export const STAFF_DIRECTORY_DETAIL = 'STAFF_DIRECTORY_DETAIL';
export const STAFF_DIRECTORY_LIST = 'STAFF_DIRECTORY_LIST';
// The staff detail screen inside the stack that callers open as STAFF_DIRECTORY_DETAILS; a screen
// named like its own stack is ambiguous to navigate to.
export const STAFF_DIRECTORY_DETAILS_SCREEN = 'STAFF_DIRECTORY_DETAILS_SCREEN';

export const staffDirectoryRoutes = {
  stacks: {
    StaffDirectoryKivoStack: {
      opens: STAFF_DIRECTORY_DETAILS,
      routes: [
        { name: STAFF_DIRECTORY_DETAILS_SCREEN, screen: 'StaffDetails', title: 'settings.my_profile.staff_directory.staff_details', left: 'back', forward: true },
      ],
      initialRouteName: STAFF_DIRECTORY_DETAILS_SCREEN,
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type StaffDirectoryParamList = ParamListOf<typeof staffDirectoryRoutes, typeof Screens>;
