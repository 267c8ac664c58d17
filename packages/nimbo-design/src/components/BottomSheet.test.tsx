/*
 * Covers the sheet's visibility, its accessible name and the ways it asks to be closed. The sheet
 * never closes itself: each route ends in `onRequestClose`, a mock that the tests count while
 * `open` keeps its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from './BottomSheet';
import { Typography } from './Typography';

/**
 * Returns the mock so a test can count close requests; the string header doubles as the sheet's
 * name.
 */
const renderSheet = (open = true) => {
  const onRequestClose = jest.fn();
  render(
    <BottomSheet open={open} onRequestClose={onRequestClose} header="Filters" testID="filters">
      <Typography>Only open shifts</Typography>
    </BottomSheet>,
  );
  return onRequestClose;
};

describe('BottomSheet', () => {
  it('shows its header and content only while open', () => {
    renderSheet(false);
    expect(screen.queryByText('Only open shifts')).toBeNull();

    // The closed tree is removed first, so the queries below can only find the open sheet.
    screen.unmount();
    renderSheet();
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    expect(screen.getByText('Only open shifts')).toBeOnTheScreen();
  });

  // A string header names the dialog through its heading's id. With an element as header there is
  // no such id, so `accessibilityLabel` is used, even though the header's own text differs.
  it.each([
    ['its header', { header: 'Filters' }, 'Filters'],
    ['its label when the caller draws the header', { header: <Typography>Filters</Typography>, accessibilityLabel: 'Filter shifts' }, 'Filter shifts'],
  ])('is a dialog named by %s', (_by, props, name) => {
    render(
      <BottomSheet open onRequestClose={jest.fn()} testID="filters" {...props}>
        <Typography>Only open shifts</Typography>
      </BottomSheet>,
    );
    expect(screen.getByTestId('filters')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('filters')).toHaveAccessibleName(name);
  });

  // `fireEvent.press` climbs from the text through its ancestors looking for a press handler. The
  // backdrop is a sibling of the sheet, so its handler is not on that path.
  it('ignores presses inside the sheet', () => {
    const onRequestClose = renderSheet();
    fireEvent.press(screen.getByText('Only open shifts'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // Each row holds a function, so its query runs only after the sheet is rendered. The
  // `requestClose` event is fired on the sheet and climbs to the Modal that holds the handler.
  it.each([
    // VoiceOver cannot reach the backdrop behind the modal sheet, hence the hidden-element lookup.
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('filters-backdrop', { includeHiddenElements: true }))],
    ['the VoiceOver escape gesture', () => fireEvent(screen.getByTestId('filters'), 'accessibilityEscape')],
    ['back or Escape', () => fireEvent(screen.getByTestId('filters'), 'requestClose')],
  ])('closes on %s', (_how, close) => {
    const onRequestClose = renderSheet();
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
