/*
 * Checks that the splash takes its cover and mark colours from the palette matching the phone's
 * scheme, with one run for light and one for dark.
 */
import { kivoLightSystemPalette, qnVoduDarkSystemPalette } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { SplashAnimated } from '../SplashAnimated';

// Replaces the module behind react-native's useColorScheme export, so the component and this test
// share one mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

/**
 * The component passes style arrays, so they are flattened to get the colour in effect.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('SplashAnimated', () => {
  it.each([
    ['light', kivoLightSystemPalette.colors.primary, kivoLightSystemPalette.colors.onPrimary],
    ['dark', qnVoduDarkSystemPalette.colors.defaultGlobalSurface, qnVoduDarkSystemPalette.colors.primary],
  ] as const)('draws in the brand colours of the %s palette', (scheme, cover, mark) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    render(<SplashAnimated />);
    expect(background('splash-animated')).toBe(cover);
    expect(background('splash-mark')).toBe(mark);
  });
});
