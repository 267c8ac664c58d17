/*
 * Renders the pay-run instructions for a named pay cycle and for UNKNOWN, and checks that the two
 * layouts exclude each other. A named cycle gives one heading with its text at once, while UNKNOWN
 * gives an accordion whose entries start closed. The glossary is checked through the weekly
 * layout. Each test renders for itself and nothing is shared but the expected headings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { QWPayRunInstructionContent } from '../payRun/QWPayRunInstructionContent';

const HEADINGS = { MONTHLY: 'If you are paid monthly', FORTNIGHTLY: 'If you are paid fortnightly', WEEKLY: 'If you are paid weekly' };

describe('the pay-run instructions', () => {
  it('for a known cycle show its heading and content, no accordion', () => {
    render(<QWPayRunInstructionContent payCycle="WEEKLY" />);
    expect(screen.getByRole('header', { name: HEADINGS.WEEKLY })).toBeOnTheScreen();
    // The apostrophe is the typographic one; a straight one in the pattern would not match the
    // text.
    expect(screen.getByText(/deducted from that week’s pay/)).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-cycle-monthly')).toBeNull();
    expect(screen.queryByText(HEADINGS.MONTHLY)).toBeNull();
  });

  it('for the monthly cycle carry its testID', () => {
    render(<QWPayRunInstructionContent payCycle="MONTHLY" />);
    expect(screen.getByTestId('qw-pay-run-instruction')).toBeOnTheScreen();
  });

  it('for an unknown cycle offer the three cycles closed, in order, opening the one pressed', () => {
    render(<QWPayRunInstructionContent payCycle="UNKNOWN" />);
    // Reads the raw children, so each heading must stay one plain string: a heading assembled from
    // several pieces would come back as an array and fail the comparison.
    const headers = screen.getAllByRole('button').map((button) => within(button).getByText(/If you are paid/).props.children);
    expect(headers).toEqual([HEADINGS.MONTHLY, HEADINGS.FORTNIGHTLY, HEADINGS.WEEKLY]);
    expect(screen.queryByText(/Your pay period runs/)).toBeNull();

    fireEvent.press(screen.getByTestId('pay-cycle-fortnightly'));
    expect(screen.getByText('Your pay period runs for two weeks.')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-cycle-fortnightly')).toBeExpanded();
    expect(screen.getByTestId('pay-cycle-monthly')).not.toBeExpanded();
    expect(screen.queryByTestId('qw-pay-run-instruction')).toBeNull();
  });

  it('end with the five glossary terms in order', () => {
    render(<QWPayRunInstructionContent payCycle="WEEKLY" />);
    // One pattern holds all the terms, so a swapped pair fails. The s flag lets the dots run
    // across line breaks.
    expect(screen.getByTestId('pay-run-glossary')).toHaveTextContent(
      /^Good to know\s+Paid in arrears: you are paid after.*\s+Paid in advance: .*\s+Salary: .*\s+Pay run: .*\s+Pay cycle: how often you are paid/s,
    );
  });
});
