/*
 * Renders BulletLine and checks the flattened styles of its glyph and text against the light
 * theme's colours.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BulletLine } from '../BulletLine';

/**
 * Hidden elements are included so the glyph is found even when accessibility queries would skip
 * it; flattening merges nested style arrays into one object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as Record<string, unknown>;

describe('BulletLine', () => {
  it('draws a size-4 bullet and the text, in the outline colour by default', () => {
    render(<BulletLine content="Be 18 or older" />);
    expect(screen.getByText('⬤', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(styleOf('bullet-line-glyph')).toMatchObject({ fontSize: 4, color: kivoLightTheme.colors.outlined });
    expect(StyleSheet.flatten(screen.getByText('Be 18 or older').props.style)).toMatchObject({ color: kivoLightTheme.colors.outlined });
  });

  // Both intent and color are passed with different values, so the danger result shows which one
  // wins.
  it('takes the intent over the colour, and draws an element unchanged', () => {
    render(<BulletLine content={<Text>Custom</Text>} intent="danger" color="success" />);
    expect(styleOf('bullet-line-glyph').color).toBe(kivoLightTheme.colors.danger);
    expect(screen.getByText('Custom').props.style).toBeUndefined();
  });
});
