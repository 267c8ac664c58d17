/*
 * Declares the clocking screens as lazy exports that share one dynamic import, each picking its
 * own component from the loaded module. The module system caches that import, so the first screen
 * opened loads the chunk and the others reuse it. The route entries refer to these screens by
 * export name, so a rename here must be made there as well.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every clock-in, clock-out and break screen, with its texts, loads the first time one opens; the
// home's clocking cards, which the clocking face gives, stay with the first page.
const screens = () => import('./clockingScreens');

/**
 * The loader picks the component by property while the second argument is a plain string, so both
 * have to be changed when a screen is renamed.
 */
export const ConfirmClockIn = lazyScreen(() => screens().then((module) => module.ConfirmClockIn), 'ConfirmClockIn');
export const ClockOutDetail = lazyScreen(() => screens().then((module) => module.ClockOutDetail), 'ClockOutDetail');
export const ClockingStartBreakDetail = lazyScreen(() => screens().then((module) => module.ClockingStartBreakDetail), 'ClockingStartBreakDetail');
export const ClockingEndBreakDetail = lazyScreen(() => screens().then((module) => module.ClockingEndBreakDetail), 'ClockingEndBreakDetail');
/**
 * Shares the chunk with the clock-on screens, so opening the camera from one of them loads no
 * further chunk.
 */
export const VisionCameraScreen = lazyScreen(() => screens().then((module) => module.VisionCameraScreen), 'VisionCameraScreen');
export const ConfirmClockinWithShift = lazyScreen(() => screens().then((module) => module.ConfirmClockinWithShift), 'ConfirmClockinWithShift');
export const CrewbaseClockInDetailV2 = lazyScreen(() => screens().then((module) => module.CrewbaseClockInDetailV2), 'CrewbaseClockInDetailV2');
export const CrewbaseClockInDetailV2Rq = lazyScreen(() => screens().then((module) => module.CrewbaseClockInDetailV2Rq), 'CrewbaseClockInDetailV2Rq');
export const ClockingClockOut = lazyScreen(() => screens().then((module) => module.ClockingClockOut), 'ClockingClockOut');
export const ClockingClockOutRq = lazyScreen(() => screens().then((module) => module.ClockingClockOutRq), 'ClockingClockOutRq');
export const ClockingStartBreak = lazyScreen(() => screens().then((module) => module.ClockingStartBreak), 'ClockingStartBreak');
export const ClockingEndBreak = lazyScreen(() => screens().then((module) => module.ClockingEndBreak), 'ClockingEndBreak');
