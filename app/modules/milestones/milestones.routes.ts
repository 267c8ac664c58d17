import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { EMPLOYEE_MILESTONE, SCHEDULE_MESSAGE_FORM } from '@app/navigation/routes/routeNames';

import type * as Screens from './milestones.screens';

// The list inside the stack that callers open as EMPLOYEE_MILESTONE; a screen named like its own
// stack is ambiguous to navigate to.
export const EMPLOYEE_MILESTONE_LIST = 'EMPLOYEE_MILESTONE_LIST';

export const milestonesRoutes = {
  stacks: {
    EmployeeMilestoneStack: {
      opens: EMPLOYEE_MILESTONE,
      routes: [
        { name: EMPLOYEE_MILESTONE_LIST, screen: 'ScheduleMessageListV2', title: 'employeeMilestones.listTitle', left: 'back' },
        { name: SCHEDULE_MESSAGE_FORM, screen: 'ScheduleMessageForm', title: 'employeeMilestones.formTitle', left: 'back' },
      ],
      initialRouteName: EMPLOYEE_MILESTONE_LIST,
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type MilestonesParamList = ParamListOf<typeof milestonesRoutes, typeof Screens>;
