/*
 * Checks when a name and value row is drawn and how its two sides are styled. The first cases
 * separate empty values from real ones, zero included; the later ones read props and flattened
 * styles from the rendered text to compare line limit, colour and size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DetailLine, type DetailLineProps } from '../DetailLine';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so single
 * properties can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DetailLine', () => {
  it.each([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('leaves the line out for %s when asked to hide empty values', (_case, value) => {
    // A null tree means that nothing was drawn at all, not even an empty row that would keep its
    // margin.
    expect(render(<DetailLine name="Site" value={value} hideEmpty testID="line" />).toJSON()).toBeNull();
  });

  it.each([
    ['0', 0],
    ['a text', 'North yard'],
  ])('keeps the line for %s, which is a value', (_case, value) => {
    render(<DetailLine name="Units" value={value} hideEmpty testID="line" />);
    // Text content joins both sides without a space, so the number 0 reads "Units0".
    expect(screen.getByTestId('line')).toHaveTextContent(`Units${value}`);
  });

  it('draws the name with an empty value unless asked to hide it', () => {
    render(<DetailLine name="Supplier" value={undefined} testID="line" />);
    expect(screen.getByTestId('line')).toHaveTextContent('Supplier');
  });

  it('cuts the value to one line only when asked', () => {
    const { rerender } = render(<DetailLine name="Shift conditions" value="Night shift loading" oneLine />);
    expect(screen.getByText('Night shift loading').props.numberOfLines).toBe(1);
    rerender(<DetailLine name="Shift conditions" value="Night shift loading" />);
    // The rerender drops `oneLine`, so the limit must go away again.
    expect(screen.getByText('Night shift loading').props.numberOfLines).toBeUndefined();
  });

  it.each<[string, DetailLineProps, boolean]>([
    ['body text', {}, true],
    ['a subdued name', { mutedName: true }, false],
    ['captions, whose names are subdued', { size: 'caption' }, false],
  ])('with %s, name and value share one colour: %p', (_case, props, sameColour) => {
    render(<DetailLine {...props} name="Name" value="Value" />);
    // Comparing the two sides with each other keeps the theme's actual colour values out of the
    // test.
    expect(styleOf('Value').color === styleOf('Name').color).toBe(sameColour);
  });

  it('sets both sides in the large size', () => {
    render(<DetailLine size="large" name="Period" value="1 Mar – 3 Mar" valueStyle={{ fontWeight: '600' }} />);
    expect(styleOf('Period')).toMatchObject({ fontSize: 18, lineHeight: 24 });
    // The weight from `valueStyle` joins the large size instead of replacing it, since the
    // caller's style is merged after the size style.
    expect(styleOf('1 Mar – 3 Mar')).toMatchObject({ fontSize: 18, lineHeight: 24, fontWeight: '600' });
  });
});
