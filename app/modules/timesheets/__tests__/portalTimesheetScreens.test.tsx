/*
 * Checks that three portal timesheet pages are registered and can be drawn. One table, `PAGES`,
 * gives each route name with its screen name, its route parameters and a test id that appears once
 * the page is ready. The first test looks the pair up in both stacks, and the second renders the
 * screen with a signed-in employee's store and the demo records.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoEmployeeTimesheets, demoPeriodLeaveRequests } from '@mocks/fixtures/timesheets/crewbaseTimesheets';
import { renderInTestStack } from '@testing/renderInTestStack';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { CREWBASE_CREATE_TIMESHEET_FROM_LEAVE, CREWBASE_CREATE_TIMESHEET_V2, CREWBASE_REVIEW_TIMESHEET } from '@app/navigation/routes/routeNames';

import { getWeekPeriodByWeekEnd } from '../crewbase/dates/timesheetPeriods';
import { timesheetsRoutes } from '../timesheets.routes';
import * as screens from '../timesheets.screens';

// Uses Node's own `randomUUID` in place of the Expo module. It is required inside the factory
// because a hoisted mock cannot use the file's imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

const today = new Date();
/**
 * Rebuilds today's local calendar day as midnight UTC, so the period does not shift by a day with
 * the time zone. The second date, 3 January 2027, is a Sunday.
 */
const period = { ...getWeekPeriodByWeekEnd(new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())), new Date(Date.UTC(2027, 0, 3))), periodRange: '7' };

// Each page with the demo's own records, as the timesheet list opens it.
const PAGES: [string, string, object, string][] = [
  [CREWBASE_REVIEW_TIMESHEET, 'CrewbaseReviewTimesheet', { timesheet: { ...demoEmployeeTimesheets()[0] } }, 'update-timesheet-submit'],
  [CREWBASE_CREATE_TIMESHEET_V2, 'CrewbaseCreateTimeSheetV2', { date: period.startDate, startDate: period.startDate, endDate: period.endDate }, 'worktypeSelector'],
  [CREWBASE_CREATE_TIMESHEET_FROM_LEAVE, 'CrewbaseCreateTimesheetOfLeave', { leaveRequest: demoPeriodLeaveRequests()[0], period }, 'leavePeriodTextInput'],
];

describe('the portal timesheet pages', () => {
  it.each(PAGES)('%s is a page of both the portal and the main stack', (name, screenName) => {
    expect(timesheetsRoutes.portal).toContainEqual(expect.objectContaining({ name, screen: screenName }));
    expect(timesheetsRoutes.main).toContainEqual(expect.objectContaining({ name, screen: screenName }));
  });

  it.each(PAGES)('%s draws the demo account\'s records', async (name, screenName, params, testID) => {
    const { store } = crewbaseEmployeeStore();
    // Finds the component by the name the route carries, so a name that is not exported from the
    // screens module fails here.
    const Screen = (screens as unknown as Record<string, ComponentType>)[screenName];
    renderInTestStack(Screen, { store, name, params });
    expect(await screen.findByTestId(testID, {}, { timeout: 10000 })).toBeTruthy();
  });
});
