/*
 * Checks the pay card through the Dashboard object, as callers reach it: its fixed shape, how a
 * hidden amount is covered and kept from screen readers, and where a press on the eye goes. The
 * card keeps no hidden state of its own, so the tests set hideValue as a prop and look at what is
 * drawn. Queries that must reach the covered amount or a decorative eye ask for hidden elements
 * too, since both are left out of the accessibility tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphOf, loadIconFont } from '../components/iconFont';
import { scale } from '../theme/scale';
import { kivoLightTheme } from '../theme/themes';
import { Dashboard } from './Dashboard';
import type { WidgetCardVariant } from './WidgetCard';

const { PayslipWidget } = Dashboard;
const { colors } = kivoLightTheme;

// Runs once before the tests, which compare the eye with the character glyphOf returns; act
// flushes any state updates the loading causes.
beforeAll(() => act(() => loadIconFont()));

describe('PayslipWidget', () => {
  it('stays a half-width card 184 high whatever variant the caller passes', () => {
    // The card sets its variant after spreading the caller's props, so this one is overridden. The
    // caller's style is merged after the card's own, which is why marginTop survives beside the
    // height.
    render(<PayslipWidget testID="payslip" variant={'full-width' as WidgetCardVariant} style={{ marginTop: 4 }} value="$1,200.00" />);
    const style = StyleSheet.flatten(screen.getByTestId('payslip').props.style);
    expect(style).toMatchObject({ height: scale(184), marginTop: 4, borderRadius: kivoLightTheme.radii.xlarge });
    expect(style.width).toEqual(expect.any(Number));
  });

  it.each([
    [true, 'eye-outline', colors.onArchivedSurface],
    [false, 'eye-off-outline', colors.onDefaultGlobalSurface],
  ] as const)('with hideValue %p shows the %s eye and the value in its colour', (hideValue, glyph, valueColour) => {
    render(<PayslipWidget value="$1,200.00" hideValue={hideValue} />);
    expect(screen.getByTestId('payslip_widget_button_icon', { includeHiddenElements: true })).toHaveTextContent(glyphOf(glyph));
    expect(screen.getByText('$1,200.00', { includeHiddenElements: true })).toHaveStyle({ color: valueColour });
    expect(screen.queryByTestId('payslipBlurview', { includeHiddenElements: true }) !== null).toBe(hideValue);
    // A covered amount is left out of what a screen reader reads.
    expect(screen.queryByText('$1,200.00') === null).toBe(hideValue);
  });

  it('covers the hidden value with a plain layer that takes no touches', () => {
    render(<PayslipWidget value="$1,200.00" hideValue />);
    const cover = screen.getByTestId('payslipBlurview', { includeHiddenElements: true });
    expect(cover).toHaveStyle({ position: 'absolute', backgroundColor: colors.secondaryOutline });
    expect(cover.props.pointerEvents).toBe('none');
  });

  // All four values are falsy, which is what the card tests before it draws the row. The string
  // "0" is truthy and would be drawn.
  it.each(['', 0, null, undefined])('draws no value row for %p, even while hidden', (value) => {
    render(<PayslipWidget title="Last pay" subtitle="Paid 1 Dec" value={value} hideValue />);
    expect(screen.queryByTestId('payslipBlurview')).toBeNull();
    expect(screen.getByText('Last pay')).toBeOnTheScreen();
    expect(screen.getByText('Paid 1 Dec')).toBeOnTheScreen();
  });

  it.each([
    ['calls onIconPress when given', true, { icon: 1, card: 0 }],
    ['falls back to onPress without onIconPress', false, { icon: 0, card: 1 }],
  ])('on the eye button %s', (_case, withIconPress, calls) => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    // The eye has one handler, onIconPress if given and otherwise onPress, so a press raises
    // exactly one of the two counts.
    render(<PayslipWidget value="$10.00" onPress={onPress} onIconPress={withIconPress ? onIconPress : undefined} />);
    fireEvent.press(screen.getByTestId('payslip_widget_button_icon', { includeHiddenElements: true }));
    expect(onIconPress).toHaveBeenCalledTimes(calls.icon);
    expect(onPress).toHaveBeenCalledTimes(calls.card);
  });

  it('never flips hideValue itself', () => {
    render(<PayslipWidget value="$10.00" hideValue onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('payslip_widget_button_icon', { includeHiddenElements: true }));
    // The text has no press handler, so the event climbs to the card's onPress. Neither press
    // changes the prop, so the cover stays.
    fireEvent.press(screen.getByText('$10.00', { includeHiddenElements: true }));
    expect(screen.getByTestId('payslipBlurview', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('leaves the eye out of the accessibility tree on a pressable card, whose press it shares', () => {
    // With onPress the eye is decorative and its words become the card's hint; after the rerender
    // without onPress it is a button with that name.
    const { rerender } = render(<PayslipWidget testID="payslip" value="$10.00" hideValue onPress={jest.fn()} iconAccessibilityLabel="Show amount" />);
    expect(screen.queryByTestId('payslip_widget_button_icon')).toBeNull();
    expect(screen.getByTestId('payslip')).toHaveProp('accessibilityHint', 'Show amount');
    rerender(<PayslipWidget testID="payslip" value="$10.00" hideValue onIconPress={jest.fn()} iconAccessibilityLabel="Show amount" />);
    expect(screen.getByRole('button', { name: 'Show amount' })).toBe(screen.getByTestId('payslip_widget_button_icon'));
  });
});
