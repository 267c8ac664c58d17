/*
 * Checks the colours a StatusTag ends up with, by rendering it and flattening the styles found on
 * the tag and on its text. No provider is set up, so the expected colours rely on the light theme
 * being the default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kivoLightTheme } from '../theme/themes';
import { Dashboard } from './Dashboard';

const { colors } = kivoLightTheme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('StatusTag', () => {
  it.each([
    ['archived', colors.archived, colors.onArchived],
    ['success', colors.success, colors.onSuccess],
  ] as const)('the %s intent fills the tag and writes on it in its own colour', (intent, fill, text) => {
    // The content is given in capitals but looked up as "Cancelled", so these cases also fix the
    // change of letter case.
    render(<Dashboard.StatusTag content="CANCELLED" intent={intent} testID="tag" />);
    expect(styleOf('tag').backgroundColor).toBe(fill);
    expect(textColourOf('Cancelled')).toBe(text);
  });

  it('without an intent is an outline with the surface text colour, no fill', () => {
    render(<Dashboard.StatusTag content="UNKNOWN" testID="tag" />);
    expect(styleOf('tag')).toEqual(expect.objectContaining({ backgroundColor: undefined, borderColor: colors.outlined }));
    expect(textColourOf('Unknown')).toBe(colors.onDefaultGlobalSurface);
  });
});
