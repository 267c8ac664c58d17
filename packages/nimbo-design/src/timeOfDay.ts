const MINUTES_IN_DAY = 24 * 60;

/**
 * A typed time of day as minutes after midnight, or null when the text is no time: "9", "09",
 * "9:00", "9.00", "0900", "930", "21:30", and with am or pm ("9pm", "9:30 PM", "12am").
 * Hours past 23, minutes past 59, one-digit minutes ("9:5") and am/pm on hours past 12 are refused.
 */
export function parseTimeOfDay(text: string): number | null {
  const match = /^(\d{1,2})(?:[:.h]?(\d{2}))?\s*([ap])?\.?(?:m\.?)?$/.exec(text.trim().toLowerCase());
  if (!match) return null;
  const [, hourText, minuteText, half] = match;
  let hours = Number(hourText);
  const minutes = minuteText === undefined ? 0 : Number(minuteText);
  if (minutes > 59) return null;
  if (half) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (half === 'p' ? 12 : 0);
  } else if (hours > 23) {
    return null;
  }
  return hours * 60 + minutes;
}

/**
 * The time one step earlier or later, on the step's grid: from 15:43 with steps of 5, later is
 * 15:45 and earlier 15:40. Steps wrap within the day.
 */
export function stepTimeOfDay(minutesOfDay: number, step: number, direction: -1 | 1): number {
  const onGrid = minutesOfDay % step === 0;
  const next =
    direction > 0 ? Math.floor(minutesOfDay / step) * step + step : onGrid ? minutesOfDay - step : Math.floor(minutesOfDay / step) * step;
  return ((next % MINUTES_IN_DAY) + MINUTES_IN_DAY) % MINUTES_IN_DAY;
}

export const minutesOfDayOf = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** The instant at `minutesOfDay` local time on the day of `day`, seconds cleared. */
export const atMinutesOfDay = (day: Date, minutesOfDay: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutesOfDay / 60), minutesOfDay % 60, 0, 0);
