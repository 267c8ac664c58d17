/*
 * Renders the outline icons and checks their glyph, font and accessibility, then compares their
 * whole name map with the library's glyph codes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import OutlineIcon, { OUTLINE_ICON_FONT_FAMILY, outlineMap } from '../outlineIcons';

describe('OutlineIcon', () => {
  it('draws the glyph of its name in the outline icon font once the font is registered', async () => {
    render(<OutlineIcon name="bell" size={18} color="#003580" accessibilityLabel="Notifications" testID="icon" />);

    // An icon draws nothing until its font is registered, so the query has to wait with `findBy`;
    // an immediate `getBy` could run too early.
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(outlineMap.bell));
    expect(icon).toHaveStyle({ fontFamily: OUTLINE_ICON_FONT_FAMILY, fontSize: 18, color: '#003580' });
    expect(screen.getByRole('image', { name: 'Notifications' })).toBe(icon);
  });

  it('keeps decoration away from screen readers', async () => {
    render(<OutlineIcon name="close" testID="decoration" />);

    // With no label the icon is hidden from accessibility, so it is found only when hidden
    // elements are included; the default query below must miss it.
    expect(await screen.findByTestId('decoration', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('decoration')).toBeNull();
  });

  it('maps every name to a glyph of the shipped font, each a different one', () => {
    const fontGlyphs = new Set(Object.values(MaterialCommunityIcons.glyphMap));
    const codes = Object.values(outlineMap);
    // Comparing the filtered list with an empty one makes a failure print the offending codes.
    expect(codes.filter((code) => !fontGlyphs.has(code))).toEqual([]);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
