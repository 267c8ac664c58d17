/*
 * Checks the rendered blackout sentence, its bold inner piece, and the label function that
 * prepares a period for it. The component receives ready-made date text, so date formatting is
 * tested only through the label cases at the end.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blackoutPeriodLabel } from '../blackoutPeriodLabel';
import { BlackoutPeriodError } from '../BlackoutPeriodError';

const show = (props: Parameters<typeof BlackoutPeriodError>[0]) =>
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <BlackoutPeriodError {...props} />
    </ThemeProvider>,
  );

describe('the blackout error', () => {
  it('is one sentence with the bold blackout-period piece inside it', () => {
    show({ name: 'Stocktake', startDate: '04 Jan 2027', endDate: '08 Jan 2027' });
    const sentence = screen.getByTestId('blackout-period-error');
    expect(sentence).toHaveTextContent(
      'There is a Stocktake blackout period from 04 Jan 2027 to 08 Jan 2027. Please change your leave request date or contact your administrator to request this leave period.',
    );
    const piece = screen.getByTestId('blackout-period-piece');
    expect(piece).toHaveTextContent('blackout period');
    // The style prop may be nested arrays, so it is flattened to compare the values that finally
    // apply.
    expect(StyleSheet.flatten(piece.props.style)).toMatchObject({ fontWeight: '700', color: kivoLightTheme.colors.danger });
    expect(StyleSheet.flatten(sentence.props.style)).toMatchObject({ color: kivoLightTheme.colors.danger });
  });

  it('keeps a name that looks like a placeholder or holds marker characters as plain text', () => {
    // The name imitates both a placeholder and control-character markers; it must come out
    // unchanged, and the real piece must still appear exactly once.
    show({ name: '{blackoutPeriod}\u00010\u0001', startDate: 'a', endDate: 'b' });
    expect(screen.getByTestId('blackout-period-error')).toHaveTextContent(/^There is a \{blackoutPeriod\}\u00010\u0001 blackout period from a to b\./);
    expect(screen.getAllByTestId('blackout-period-piece')).toHaveLength(1);
  });

  // The second case shows that a well-formed but impossible date, 30 February, reads as N/A just
  // like a missing one, and that a null name becomes empty text.
  it.each([
    [{ name: 'Stocktake', start_date: '2027-01-04', end_date: '2027-01-08' }, { name: 'Stocktake', startDate: '04 Jan 2027', endDate: '08 Jan 2027' }],
    [{ name: null, start_date: '2027-02-30', end_date: undefined }, { name: '', startDate: 'N/A', endDate: 'N/A' }],
    [{ name: 'Close', start_date: 'soon', end_date: '' }, { name: 'Close', startDate: 'N/A', endDate: 'N/A' }],
  ])('labels the period %p as %p', (period, label) => {
    expect(blackoutPeriodLabel(period)).toEqual(label);
  });
});
