/*
 * Renders a row with and without onPress and checks what that one prop decides: the button role
 * and the chevron. Text is compared as one joined string, so the order of title, lines and
 * trailing parts is tested too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListRow } from './ListRow';
import { StatusChip } from './StatusChip';

describe('list row', () => {
  it('that opens something is a button with a chevron, named by its title, and shows its lines and trailing parts', () => {
    const open = jest.fn();
    render(
      <ListRow
        testID="row"
        title="Annual Leave"
        secondary={['08 Jan 2027 - 09 Jan 2027', '']}
        trailingText="16 hours"
        trailing={<StatusChip label="PENDING" intent="warning" />}
        onPress={open}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Annual Leave' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The empty second line is filtered out, so "2027" runs straight into "16 hours", and the chip
    // turns "PENDING" into "Pending".
    expect(screen.getByTestId('row')).toHaveTextContent('Annual Leave08 Jan 2027 - 09 Jan 202716 hoursPending', { exact: false });
    expect(screen.getByTestId('row').findAll((node) => node.props.icon === 'chevron-right')).not.toHaveLength(0);
  });

  it('that opens nothing is no button and has no chevron', () => {
    render(<ListRow testID="row" title="Accrual" secondary="31 Jan 2026" trailingText="+1 day" />);
    // Without onPress the row is a plain View, so no button role is set.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row').findAll((node) => node.props.icon === 'chevron-right')).toHaveLength(0);
    expect(screen.getByTestId('row')).toHaveTextContent('Accrual31 Jan 2026+1 day');
  });
});
