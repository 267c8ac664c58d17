// The screens' chunk: what the face's lazy screens load, with the texts only they draw.
import './addClockingTexts';

export { ClockingEndBreakDetail, ClockingStartBreakDetail, ClockOutDetail, ConfirmClockIn } from './hr/HrClockingActionScreen';
export { VisionCameraScreen } from './camera/VisionCameraScreen';
export { ConfirmClockinWithShift, CrewbaseClockInDetailV2, CrewbaseClockInDetailV2Rq } from './crewbase/CrewbaseClockInDetail';
export { ClockingClockOut, ClockingClockOutRq, ClockingEndBreak, ClockingStartBreak } from './crewbase/CrewbaseShiftScreens';
