/*
 * Checks the search card's input and banner: the order in which handlers run, the placeholder
 * colour on focus and blur, the forwarded ref, and the overlap between field and banner. Events
 * are fired by hand with the payload the handlers read, as no native input or layout runs here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { scale } from '../theme/scale';
import { kivoLightTheme } from '../theme/themes';
import { Dashboard } from './Dashboard';

const { SearchWidget } = Dashboard;

describe('SearchWidget', () => {
  it('calls onSearch with the text before the caller submit handler, and keeps the caller focus and blur handlers', () => {
    // One shared list records all the handlers, so the final comparison proves their order as well
    // as that each ran once.
    const calls: string[] = [];
    render(
      <SearchWidget
        onSearch={(text) => calls.push(`search ${text}`)}
        inputProps={{
          placeholder: 'Search jobs',
          onSubmitEditing: () => calls.push('submit'),
          onFocus: () => calls.push('focus'),
          onBlur: () => calls.push('blur'),
        }}
      />,
    );
    const input = screen.getByPlaceholderText('Search jobs');
    fireEvent(input, 'focus');
    expect(input).toHaveProp('placeholderTextColor', kivoLightTheme.colors.onArchivedSurface);
    // No text is typed beforehand, so "barista" can only come from the event.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'barista' } });
    fireEvent(input, 'blur');
    expect(input).toHaveProp('placeholderTextColor', kivoLightTheme.colors.onDefaultSurface);
    expect(calls).toEqual(['focus', 'search barista', 'submit', 'blur']);
  });

  it('submits without handlers of its own, presses the banner, and hands the caller its input', () => {
    const onBackgroundImagePress = jest.fn();
    const ref = createRef<TextInput>();
    render(<SearchWidget ref={ref} title="Find work" onBackgroundImagePress={onBackgroundImagePress} inputProps={{ placeholder: 'Search' }} />);
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing', { nativeEvent: { text: 'x' } });
    fireEvent.press(screen.getByTestId('search-widget-image-background'));
    expect(onBackgroundImagePress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('Find work')).toBeOnTheScreen();
  });

  it('straddles the banner edge by half of the measured input height', () => {
    render(<SearchWidget inputProps={{ placeholder: 'Search' }} />);
    // The element two parents above the input carries both the margin and onLayout; a wrapper
    // added between them would break this lookup.
    const field = screen.getByPlaceholderText('Search').parent?.parent;
    expect(field).toHaveStyle({ marginTop: -scale(76) / 2 });
    // Before a layout event the margin is half of a scaled 76. A measured height of 50 then gives
    // -25, and act applies that update before the check.
    act(() => field?.props.onLayout({ nativeEvent: { layout: { height: 50 } } }));
    expect(field).toHaveStyle({ marginTop: -25 });
  });
});
