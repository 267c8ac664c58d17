import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';

import type * as Screens from './clocking.screens';

// The clocking feature's routes: the names only it and its stack entries use, and the entries the
// host stacks register, each naming its screen by the export of clocking.screens.
export const CREWBASE_CLOCKING_CLOCK_OUT_RQ = 'CREWBASE_CLOCKING_CLOCK_OUT_RQ';
export const CREWBASE_CLOCKING_CLOCK_OUT_V2 = 'CREWBASE_CLOCKING_CLOCK_OUT_V2';
export const CREWBASE_CLOCKING_END_BREAK = 'CREWBASE_CLOCKING_END_BREAK';
export const CREWBASE_CLOCKING_START_BREAK = 'CREWBASE_CLOCKING_START_BREAK';
export const CREWBASE_CLOCK_IN_DETAIL_V2 = 'CREWBASE_CLOCK_IN_DETAIL_V2';
export const CREWBASE_CLOCK_IN_DETAIL_V2_RQ = 'CREWBASE_CLOCK_IN_DETAIL_V2_RQ';
export const CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT = 'CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT';
export const HR_CLOCKING_END_BREAK_DETAIL = 'HR_CLOCKING_END_BREAK_DETAIL';
export const HR_CLOCKING_START_BREAK_DETAIL = 'HR_CLOCKING_START_BREAK_DETAIL';
/** The HR clocking screens the dashboard's clocking panel opens. */
export const HR_CLOCK_IN = 'HR_CLOCK_IN';
export const HR_CLOCK_OUT_DETAIL = 'HR_CLOCK_OUT_DETAIL';
export const VISION_CAMERA = 'VISION_CAMERA';

const camera = { name: VISION_CAMERA, screen: 'VisionCameraScreen', title: 'crewbase.clocking.camera_take_photo', options: { headerShown: false } } as const;

// The payroll-portal clocking screens: route, screen, title in the main stack (a text id), title in
// the payroll portal's own words.
const portalClocking = [
  [CREWBASE_CLOCK_IN_DETAIL_V2, 'CrewbaseClockInDetailV2', 'aio_roster.clocking.clock_in', 'Clock on'],
  [CREWBASE_CLOCK_IN_DETAIL_V2_RQ, 'CrewbaseClockInDetailV2Rq', 'aio_roster.clocking.clock_in', 'Clock on'],
  [CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT, 'ConfirmClockinWithShift', 'aio_roster.clocking.clock_in', 'Clock on'],
  [CREWBASE_CLOCKING_CLOCK_OUT_V2, 'ClockingClockOut', 'aio_roster.clocking.clock_out', 'Clock off'],
  [CREWBASE_CLOCKING_CLOCK_OUT_RQ, 'ClockingClockOutRq', 'aio_roster.clocking.clock_out', 'Clock off'],
  [CREWBASE_CLOCKING_START_BREAK, 'ClockingStartBreak', 'aio_roster.clocking.start_break', 'Start break'],
  [CREWBASE_CLOCKING_END_BREAK, 'ClockingEndBreak', 'aio_roster.clocking.end_break', 'End break'],
] as const;

export const clockingRoutes = {
  // The HR ones the dashboard's clocking panel opens, and the payroll-portal ones an HR account with
  // the payroll features reaches from the main stack.
  main: [
    { name: HR_CLOCK_IN, screen: 'ConfirmClockIn', title: 'aio_roster.clocking.clock_in' },
    { name: HR_CLOCK_OUT_DETAIL, screen: 'ClockOutDetail', title: 'aio_roster.clocking.clock_out' },
    { name: HR_CLOCKING_START_BREAK_DETAIL, screen: 'ClockingStartBreakDetail', title: 'aio_roster.clocking.start_break' },
    { name: HR_CLOCKING_END_BREAK_DETAIL, screen: 'ClockingEndBreakDetail', title: 'aio_roster.clocking.end_break' },
    ...portalClocking.map(([name, screen, title]) => ({ name, screen, title })),
    camera,
  ],
  portal: [
    ...portalClocking.map(([name, screen, , title]) => ({ name, screen, title })),
    { name: VISION_CAMERA, screen: 'VisionCameraScreen', titleId: camera.title, options: camera.options },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type ClockingParamList = ParamListOf<typeof clockingRoutes, typeof Screens>;
