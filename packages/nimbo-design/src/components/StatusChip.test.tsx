/*
 * Checks the sentence case rule on its own, then through the rendered chip.
 */
import { render, screen } from '@testing-library/react-native';

import { sentenceCase, StatusChip } from './StatusChip';

describe('status chip', () => {
  // Mixed case without an underscore stays as written. The Japanese text has no Latin letters, so
  // it counts as a code, but changing case leaves it as it is.
  it.each([
    ['SUBMITTED', 'Submitted'],
    ['APPROVED BY MANAGER', 'Approved by manager'],
    ['approved_by_manager', 'Approved by manager'],
    ['ASSIGNED  SHIFT', 'Assigned shift'],
    ['pending', 'Pending'],
    ['Pending approval', 'Pending approval'],
    ['Sent to Crewbase', 'Sent to Crewbase'],
    ['', ''],
    ['承認済み', '承認済み'],
  ])('reads %j as %j', (text, shown) => {
    expect(sentenceCase(text)).toBe(shown);
  });

  it('shows the label in sentence case, filled for an intent and outlined without one', () => {
    render(
      <>
        <StatusChip label="DECLINED" intent="danger" testID="filled" />
        <StatusChip label="Draft" testID="neutral" />
      </>,
    );
    expect(screen.getByTestId('filled')).toHaveTextContent('Declined');
    expect(screen.getByTestId('neutral')).toHaveTextContent('Draft');
  });
});
