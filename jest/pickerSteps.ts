import { fireEvent, screen } from '@testing-library/react-native';

// Steps on the design kit's date and time pickers, as a user takes them.

const pad = (value: number) => String(value).padStart(2, '0');
const keyOf = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The local day the open calendar of `testID` has chosen. */
export function chosenDay(testID: string): Date {
  const chosen = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['aria-selected'] === true);
  const prefix = `${testID}-day-`;
  for (const cell of chosen) {
    const button = cell.findAll((node) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith(prefix))[0];
    if (button) {
      const [year, month, date] = String(button.props.testID).slice(prefix.length).split('-').map(Number);
      return new Date(year, month - 1, date);
    }
  }
  throw new Error(`the calendar of ${testID} has no chosen day`);
}

/** In the open calendar of `testID`, moves to the month of `day` and presses the day. */
export function pressDay(testID: string, day: Date) {
  const prefix = `${testID}-day-`;
  const [firstShown] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith(prefix));
  const [year, month] = String(firstShown.props.testID).slice(prefix.length).split('-').map(Number);
  const by = day.getFullYear() * 12 + day.getMonth() - (year * 12 + month - 1);
  const direction = by < 0 ? 'previous' : 'next';
  for (let step = 0; step < Math.floor(Math.abs(by) / 12); step += 1) fireEvent.press(screen.getByTestId(`${testID}-${direction}-year`));
  for (let step = 0; step < Math.abs(by) % 12; step += 1) fireEvent.press(screen.getByTestId(`${testID}-${direction}`));
  fireEvent.press(screen.getByTestId(`${prefix}${keyOf(day)}`));
}

/** Opens the date picker `testID`, picks `day` (a local date), and confirms. */
export function pickDate(testID: string, day: Date) {
  fireEvent.press(screen.getByTestId(testID));
  pressDay(testID, day);
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
}

/** Opens the date picker `testID`, picks the day `days` after the one it opens on, and confirms. */
export function pickDaysOn(testID: string, days = 0) {
  fireEvent.press(screen.getByTestId(testID));
  const opened = chosenDay(testID);
  pressDay(testID, new Date(opened.getFullYear(), opened.getMonth(), opened.getDate() + days));
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
}

/** What a closed picker shows (its value, or its placeholder): its name after the label. */
export function pickerText(testID: string): string {
  const name = String(screen.getByTestId(testID).props.accessibilityLabel ?? '');
  const after = name.indexOf(', ');
  return after < 0 ? '' : name.slice(after + 2);
}

/** Types a time into the time field `testID` and leaves the field. */
export function typeTime(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}
