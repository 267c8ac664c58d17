/*
 * Renders the small display components one by one and compares their text and flattened styles
 * with the light theme. Most cases pass props and read the result; the link also goes through
 * press events, and the status bar follows the shared session store, which is reset after its
 * tests.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { useSessionStore } from '../../stores/useSessionStore';
import { AnnouncementCard } from '../AnnouncementCard';
import { CurrencyText } from '../CurrencyText';
import { CustomStatusBar } from '../CustomStatusBar';
import { InlineTextLink } from '../InlineTextLink';
import { OverlayLoadingScreen } from '../OverlayLoadingScreen';

/**
 * Returns the colour that wins after style arrays are merged, or undefined when none is set.
 */
const colorOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('CurrencyText', () => {
  it('draws the whole part and the cents as two texts in one unscaled text', () => {
    render(<CurrencyText testID="amount" amount={1234.5} />);
    expect(screen.getByTestId('amount-whole')).toHaveTextContent('$1,234');
    expect(screen.getByTestId('amount-decimal')).toHaveTextContent('.50');
    // Checked on the outer text, which wraps both parts, so the amount ignores the system font
    // size.
    expect(screen.getByTestId('amount').props.allowFontScaling).toBe(false);
  });

  it('shows points and PTS side by side without a blank', () => {
    render(<CurrencyText testID="amount" amount={2500} currency="POINTS" />);
    // The parent's text is the two parts joined, so a blank between them would show up here.
    expect(screen.getByTestId('amount')).toHaveTextContent('2,500PTS');
  });

  it('leaves the decimals out when asked', () => {
    render(<CurrencyText testID="amount" amount={1234.5} isShowDecimal={false} />);
    expect(screen.getByTestId('amount')).toHaveTextContent('$1,234');
    expect(screen.queryByTestId('amount-decimal')).toBeNull();
  });

  it('draws both parts in the archived colour when disabled', () => {
    render(<CurrencyText testID="amount" amount={12} disabled />);
    // The disabled colour must reach both parts, since they are separate texts with styles of
    // their own.
    const archived = kivoLightTheme.colors.onDisabled;
    expect(colorOf('amount-whole')).toBe(archived);
    expect(colorOf('amount-decimal')).toBe(archived);
  });

  it('hands each part to its render function', () => {
    render(
      <CurrencyText
        amount={0}
        currency="GBP"
        renderCurrency={(whole) => <Text>[{whole}]</Text>}
        renderDecimal={(decimal) => <Text>({decimal})</Text>}
      />,
    );
    // An amount of zero is still passed on as £0 and .00 and is not treated as missing.
    expect(screen.getByText('[£0]')).toBeOnTheScreen();
    expect(screen.getByText('(.00)')).toBeOnTheScreen();
  });
});

describe('InlineTextLink', () => {
  it('calls onPress with the event and shows the pressed intent while a finger is down', () => {
    const onPress = jest.fn();
    render(<InlineTextLink testID="link" onPress={onPress}>Terms</InlineTextLink>);
    expect(colorOf('link')).toBe(kivoLightTheme.colors.primary);
    // The pressed look follows pressIn and pressOut, which are fired by hand because
    // fireEvent.press calls the press handler alone.
    fireEvent(screen.getByTestId('link'), 'pressIn');
    expect(colorOf('link')).toBe(kivoLightTheme.colors.mutedOnDefaultGlobalSurface);
    fireEvent(screen.getByTestId('link'), 'pressOut');
    fireEvent.press(screen.getByTestId('link'), { nativeEvent: { pageX: 1 } });
    // The handler receives the event object itself, so callers can read where the press happened.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    expect(StyleSheet.flatten(screen.getByTestId('link').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontWeight: '700',
    });
  });

  it('ignores presses while disabled and keeps the disabled intent', () => {
    const onPress = jest.fn();
    render(<InlineTextLink testID="link" onPress={onPress} disabled>Terms</InlineTextLink>);
    fireEvent(screen.getByTestId('link'), 'pressIn');
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
    // Colour is read after a pressIn, so the disabled intent must outrank the pressed one.
    expect(colorOf('link')).toBe(kivoLightTheme.colors.onDisabled);
  });
});

describe('AnnouncementCard', () => {
  it('shows its title, description and subtitle under the image', () => {
    render(
      <AnnouncementCard
        title="Coming soon"
        description="Super is not offered in your region yet."
        subtitle="We will let you know."
        accessibilityLabel="Super coming soon"
        image={{ uri: 'https://example.test/soon.png' }}
      />,
    );
    // The label is given separately from the visible title, so both are looked up.
    expect(screen.getByLabelText('Super coming soon')).toBeOnTheScreen();
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.getByText('We will let you know.')).toBeOnTheScreen();
  });
});

describe('OverlayLoadingScreen', () => {
  it('covers its parent with a dimmed layer and a spinner', () => {
    render(<OverlayLoadingScreen />);
    // The last two hex digits are the alpha: 7a is 122 of 255, a black layer at about 48 percent
    // that leaves the parent visible.
    expect(StyleSheet.flatten(screen.getByTestId('overlay_loading_screen').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: '#0000007a',
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('CustomStatusBar', () => {
  // The store outlives a single test, so dark mode is cleared here; act covers any component still
  // subscribed to it.
  afterEach(() => act(() => useSessionStore.setState({ darkModeEnabled: undefined })));

  // With no colour given, the bar style picks the surface; an explicit colour wins over it.
  it.each([
    ['default', undefined, kivoLightTheme.colors.defaultGlobalSurface],
    ['decorative', undefined, kivoLightTheme.colors.decorativePrimarySurface],
    ['default', '#123456', '#123456'],
  ] as const)('fills a %s bar given %p with %s', (barStyle, backgroundColor, expected) => {
    render(<CustomStatusBar barStyle={barStyle} backgroundColor={backgroundColor} />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-status-bar').props.style).backgroundColor).toBe(expected);
  });

  it('follows the host dark mode with light content', () => {
    // The lookup goes by component type because StatusBar renders no element that a query could
    // find.
    const { UNSAFE_getByType } = render(<CustomStatusBar />);
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // Changing the store without rendering again shows that the bar is subscribed to it and does
    // not just read it once.
    act(() => useSessionStore.setState({ darkModeEnabled: true }));
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
