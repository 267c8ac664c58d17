/**
 * Maps translation keys to the English button labels for clocking, breaks, the camera and
 * retrying.
 */
export const en: Readonly<Record<string, string>> = {
  'common.button.try_again': 'Try again',
  'aio_roster.clocking.clock_in': 'Clock in',
  'aio_roster.clocking.clock_out': 'Clock out',
  'aio_roster.clocking.start_break': 'Start break',
  'aio_roster.clocking.end_break': 'End break',
  'crewbase.clocking.camera_take_photo': 'Take photo',
};
