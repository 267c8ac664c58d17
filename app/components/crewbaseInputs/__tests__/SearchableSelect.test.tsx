/*
 * Walks the searchable select through one full use: open, search, dismiss, reopen and choose,
 * checking that the search does not outlive the sheet.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchableSelect } from '../SearchableSelect';

const OPTIONS = [
  { text: 'Alexandria roastery', value: 1 },
  { text: 'Parramatta cafe', value: 2 },
];

it('offers the options holding the query, ignoring case, and every option again once dismissed', () => {
  const onConfirm = jest.fn();
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <SearchableSelect label="Work site" options={OPTIONS} value={null} onConfirm={onConfirm} testID="site" />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('site'));
  // Both sides are lowercased, so "CAFE" matches "Parramatta cafe" and drops the roastery.
  fireEvent.changeText(screen.getByTestId('site-search'), 'CAFE');
  expect(screen.queryByText('Alexandria roastery')).toBeNull();
  // Closing must reset the query to empty; otherwise the reopened sheet would still hide the
  // roastery.
  fireEvent(screen.getByTestId('site-sheet'), 'requestClose');
  fireEvent.press(screen.getByTestId('site'));
  expect(screen.getByText('Alexandria roastery')).toBeTruthy();
  fireEvent.press(screen.getByText('Parramatta cafe'));
  expect(onConfirm).toHaveBeenCalledWith(2);
});
