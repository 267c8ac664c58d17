/*
 * Builds the two navigation stacks of the leave request flow, one for creating and one for
 * editing. Each lists its own form screen first, then the calendar screens both share, and names
 * that form's route again as the last argument.
 */
import { makeFeatureStack, type FeatureRoute } from '@app/navigation/kit/featureStack';

import { LeaveDaysForm } from '../calendars/LeaveDaysForm';
import { LeaveHours } from '../calendars/LeaveHours';
import { EditLeaveRequestLayout } from './EditLeaveRequestLayout';
import { LeaveCalendarBackButton } from './LeaveCalendarBackButton';
import { LeaveRequestBackButton } from './LeaveRequestBackButton';
import { NewCreateLeaveRequestLayout } from './NewCreateLeaveRequestLayout';
import { CREATE_LEAVE_REQUEST, EDIT_LEAVE_DAYS, EDIT_LEAVE_HOURS, EDIT_LEAVE_REQUEST } from '../../leave.routes';

/**
 * Spread into both stacks, so a change here reaches create and edit alike.
 */
const calendarRoutes: readonly FeatureRoute[] = [
  { name: EDIT_LEAVE_HOURS, component: LeaveHours, title: 'leave_request_form.leave_hours_title', left: LeaveCalendarBackButton },
  { name: EDIT_LEAVE_DAYS, component: LeaveDaysForm, title: 'leave_request_form.leave_days_title', left: 'back' },
];

export const CreateLeaveRequestStack = makeFeatureStack(
  'CreateLeaveRequestStack',
  [
    { name: CREATE_LEAVE_REQUEST, component: NewCreateLeaveRequestLayout, title: 'leave_request_form.form_title', left: LeaveRequestBackButton },
    ...calendarRoutes,
  ],
  CREATE_LEAVE_REQUEST,
);

/**
 * Differs from the create stack in its names, form layout and title; the form's back button is the
 * same component.
 */
export const EditLeaveRequestStack = makeFeatureStack(
  'EditLeaveRequestStack',
  [
    { name: EDIT_LEAVE_REQUEST, component: EditLeaveRequestLayout, title: 'my_leave_requests.edit_leave_request', left: LeaveRequestBackButton },
    ...calendarRoutes,
  ],
  EDIT_LEAVE_REQUEST,
);
