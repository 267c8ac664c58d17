export type ClockInputs = {
  isHrPrUser: boolean;
  timesheetMenuAccessible: unknown;
  hrClockIn: boolean;
  isManagerOnly: boolean;
  cbEmployeeMayClock: boolean;
  clockingTimer: boolean;
};

/** Whether the clock entries apply to this user; the menu flag counts only when it is a real boolean. */
export function mayClock(inputs: ClockInputs): boolean {
  if (inputs.isHrPrUser) {
    return (
      (inputs.timesheetMenuAccessible === true && inputs.hrClockIn) ||
      (inputs.timesheetMenuAccessible === false && !inputs.isManagerOnly && inputs.cbEmployeeMayClock)
    );
  }
  return inputs.hrClockIn && !inputs.clockingTimer;
}
