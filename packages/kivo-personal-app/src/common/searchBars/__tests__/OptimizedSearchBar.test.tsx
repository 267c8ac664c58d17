/*
 * Checks the read-only, change and placeholder behaviour of the two search bars. The first suite
 * renders the base field alone. The second follows V2's placeholder as the text goes from empty to
 * filled and back, or starts filled. Fields are found by the testId they are given.
 */
import { themesByName } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OptimizedSearchBar } from '../OptimizedSearchBar';
import { OptimizedSearchBarV2 } from '../OptimizedSearchBarV2';

describe('OptimizedSearchBar', () => {
  it('is locked, outlined as disabled and announced so when read-only', () => {
    render(<OptimizedSearchBar testId="postcode" accessibilityLabel="Postcode" isReadOnly />);
    expect(screen.getByTestId('postcode')).toHaveProp('editable', false);
    // The outline box is a separate view, found under the field's testId with "-container" added.
    const box = screen.getByTestId('postcode-container');
    // The field itself is named, so that screen readers and the browser reach it.
    expect(screen.getByTestId('postcode')).toHaveProp('accessibilityLabel', 'Postcode: Disabled');
    expect(box).toBeDisabled();
    // No ThemeProvider wraps the field, so this expects kivoLight to be the theme in force without
    // one. The style is flattened because it may be a nested array.
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(themesByName.kivoLight.colors.outlined);
  });

  it('reports each change with its text', () => {
    const onChange = jest.fn();
    render(<OptimizedSearchBar testId="postcode" accessibilityLabel="Postcode" onChange={onChange} />);
    expect(screen.getByTestId('postcode')).toHaveProp('accessibilityLabel', 'Postcode');
    fireEvent.changeText(screen.getByTestId('postcode'), '2000');
    expect(onChange).toHaveBeenCalledWith('2000');
  });
});

describe('OptimizedSearchBarV2', () => {
  it('draws its placeholder while the input is empty, then the caller hears the change', () => {
    const onChange = jest.fn();
    render(<OptimizedSearchBarV2 testId="address" placeholder="Search address" onChange={onChange} />);
    // The overlay is drawn only when IS_E2E is not 'true', so this suite needs a config without
    // that flag.
    expect(screen.getByText('Search address')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('address'), '1 George');
    expect(screen.queryByText('Search address')).toBeNull();
    expect(onChange).toHaveBeenCalledWith('1 George');
    // An empty text has length 0, which sets showPlaceholder back to true.
    fireEvent.changeText(screen.getByTestId('address'), '');
    expect(screen.getByText('Search address')).toBeOnTheScreen();
  });

  it('starts with its placeholder hidden when given a starting text', () => {
    // A non-empty defaultValue makes the initial showPlaceholder state false, so no change event
    // is needed to hide it.
    render(<OptimizedSearchBarV2 testId="address" placeholder="Search address" defaultValue="George" />);
    expect(screen.queryByText('Search address')).toBeNull();
  });
});
