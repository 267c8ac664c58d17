/*
 * Checks the icon component against the real glyph map of the icon font: what it draws before and
 * after the font loads, that each kit name maps to an existing glyph, and when screen readers are
 * told about it. Loading runs inside act so that the re-render it causes is finished before the
 * assertions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import { Icon, ICON_NAMES } from './Icon';
import { ICON_FONT_FAMILY, loadIconFont } from './iconFont';

// Code points of the icon font's glyphs: the private-use planes, where no emoji or text character lives.
const isFontGlyph = (text: string) => [...text].length === 1 && (text.codePointAt(0) ?? 0) >= 0xf0000;
/**
 * A set of code points, so a drawn glyph can be looked up by number.
 */
const fontGlyphs = new Set(Object.values(MaterialCommunityIcons.glyphMap).map(Number));

describe('Icon', () => {
  it('keeps its place empty until the icon font is registered, then draws its glyph in that font', async () => {
    // The font must still be unregistered at this point; loading it earlier would make the
    // empty-text check fail.
    render(<Icon icon="search-outlined" size="large" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent('');
    expect(icon).toHaveStyle({ width: 24, height: 24 });
    expect(icon).not.toHaveStyle({ fontFamily: ICON_FONT_FAMILY });

    await act(() => loadIconFont());

    expect(icon).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 24 });
    // Such a glyph is one code point but two UTF-16 units, hence the check spreads the string
    // instead of reading its length.
    expect(isFontGlyph(icon.props.children as string)).toBe(true);
  });

  it('draws every name as a glyph the icon font has, with no name falling back to a character', async () => {
    await act(() => loadIconFont());
    render(
      <>
        {ICON_NAMES.map((name) => (
          <Icon key={name} icon={name} testID={name} />
        ))}
      </>,
    );

    const drawn = ICON_NAMES.map((name) => screen.getByTestId(name, { includeHiddenElements: true }).props.children as string);
    // Comparing the filtered list with an empty one makes a failure print the offending glyphs.
    expect(drawn.filter((glyph) => !isFontGlyph(glyph) || !fontGlyphs.has(glyph.codePointAt(0) ?? 0))).toEqual([]);
    // Names for different things draw different glyphs; only the search and close pairs share one.
    expect(new Set(drawn).size).toBe(ICON_NAMES.length - 2);
  });

  it('stays silent for screen readers unless it has a label', () => {
    render(
      <>
        <Icon icon="check" testID="decoration" />
        <Icon icon="warning" intent="warning" accessibilityLabel="Overdue" />
      </>,
    );

    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByRole('image', { name: 'Overdue' })).toBeOnTheScreen();
  });
});
