/*
 * Covers the loading wrapper and the spinner views by rendering them and querying by text, label
 * or test id. The wrapper tests look at what is fetched and which of spinner or content is drawn;
 * the view tests look at visibility, default props and overrides.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CentredLoadingView } from '../CentredLoadingView';
import { fetchHOC } from '../fetchHOC';
import { LoadingIndicator, LoadingModal } from '../LoadingOverlay';
import { LoadingSpinnerComponent } from '../LoadingSpinnerComponent';

describe('fetchHOC', () => {
  type Props = { loading: boolean; id: string };
  // Prints its id, so the test can tell which props reached the wrapped component.
  function Details({ id }: Props) {
    return <Text>details {id}</Text>;
  }

  it('fetches once with the props and shows the spinner only while loading', () => {
    const fetch = jest.fn();
    const Wrapped = fetchHOC<Props>((props) => props.loading, fetch, () => <Text>wait</Text>)(Details);
    const view = render(<Wrapped loading id="a" />);
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.queryByText('details a')).toBeNull();

    // A rerender keeps the mounted instance, so the new id reaches Details without a second fetch.
    view.rerender(<Wrapped loading={false} id="b" />);
    expect(screen.getByText('details b')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The recorded call holds the props of the first draw, not the later id 'b'.
    expect(fetch).toHaveBeenCalledWith({ loading: true, id: 'a' });
  });

  it('uses the kit spinner by default and names itself after the wrapped component', () => {
    const Wrapped = fetchHOC<Props>(() => true, jest.fn())(Details);
    render(<Wrapped loading id="a" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Details sets no displayName, so the wrapper falls back to the function's own name.
    expect(Wrapped.displayName).toBe('fetchHOC(Details)');
  });
});

describe('loading views', () => {
  it.each([
    ['LoadingModal', LoadingModal, 'spinner'],
    ['LoadingIndicator', LoadingIndicator, 'loading'],
  ] as const)('%s shows its overlay only when visible', (_name, View, testID) => {
    // Rendered without props first, which tests that `visible` defaults to false.
    const view = render(<View />);
    expect(screen.queryByTestId(testID)).toBeNull();
    view.rerender(<View visible />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('LoadingSpinnerComponent defaults to a large light-blue indicator', () => {
    render(<LoadingSpinnerComponent testID="busy" />);
    expect(screen.getByTestId('busy').props).toMatchObject({ size: 'large', color: '#55B7EE' });
  });

  it('CentredLoadingView draws a large spinner in the primary colour unless told otherwise, at least a row high', () => {
    // The view takes its default colour from the theme, so a known theme is provided to compare
    // against.
    const themed = (view: ReactElement) => <ThemeProvider theme={kivoLightTheme}>{view}</ThemeProvider>;
    const view = render(themed(<CentredLoadingView />));
    expect(screen.getByTestId('loadingIndicator').props).toMatchObject({ size: 'large', color: kivoLightTheme.colors.primary });
    // The minimum height belongs to the wrapping view, so the test climbs from the indicator to
    // reach it and flattens the style array.
    expect(StyleSheet.flatten(screen.getByTestId('loadingIndicator').parent?.parent?.props.style)).toMatchObject({ minHeight: 80 });
    // A given colour wins over the theme's, which is the fallback.
    view.rerender(themed(<CentredLoadingView size="small" color="#000000" />));
    expect(screen.getByTestId('loadingIndicator').props).toMatchObject({ size: 'small', color: '#000000' });
  });
});
