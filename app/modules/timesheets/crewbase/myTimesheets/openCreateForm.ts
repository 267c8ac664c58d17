import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_CREATE_TIMESHEET, CREWBASE_CREATE_TIMESHEET_V2 } from '@app/navigation/routes/routeNames';

/** The week or fortnight on screen: its first and last day at 00:00 UTC and its range in days. */
export type ShownPeriod = { startDate: Date; endDate: Date; periodRange: string };

type CreateParams = { date?: Date; startDate: Date; endDate: Date; initialValues?: Record<string, unknown> };

/** The create form of the generation the remote switch chooses. */
export const openCreateFormAction = (queryHookForm: boolean, params: CreateParams) =>
  navigateRouteAction(ROOT_NAVIGATION, queryHookForm ? CREWBASE_CREATE_TIMESHEET_V2 : CREWBASE_CREATE_TIMESHEET, params);
