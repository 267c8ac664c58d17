/*
 * Renders the tile through its themed wrapper and checks what can be read and pressed on it. A
 * helper supplies a masked tile with mock handlers, and each test overrides only the props it is
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LastPayslipTile } from '../../tile/LastPayslipTile';

function show(props: Partial<Parameters<typeof LastPayslipTile>[0]> = {}) {
  const onIconPress = jest.fn();
  const onPress = jest.fn();
  // The spread comes last, so a test's props win over these defaults, including the masked state.
  render(<LastPayslipTile amount={1234567.89} lastPayDate="16 Dec 2026" showValue={false} onIconPress={onIconPress} onPress={onPress} {...props} />);
  return { onIconPress, onPress };
}

describe('the last payslip tile', () => {
  it('masks the amount: no digit of it on screen, in a pill of fixed width', () => {
    show();
    const pill = screen.getByTestId('lastPayslipAmount');
    expect(pill).toHaveTextContent('******');
    // Guards against a partial mask, which the text match above could let through.
    expect(pill).not.toHaveTextContent(/\d/);
    expect(pill).toHaveStyle({ width: 100 });
  });

  it.each([
    ['in AUD without a currency', undefined, /^\$1,234,567\.89$/],
    ['in its currency', 'GBP', /^(GBP|£)\s?1,234,567\.89$/],
  ])('shows the amount %s', (_case, currencyCode, text) => {
    show({ showValue: true, currencyCode });
    expect(screen.getByTestId('lastPayslipAmount')).toHaveTextContent(text);
  });

  it('the eye calls only its own press; the rest of the tile the other', () => {
    const { onIconPress, onPress } = show();
    // The eye sits inside the tile's own pressable, so the zero proves that its press does not
    // reach the outer handler too.
    fireEvent.press(screen.getByTestId('lastPayslipEye'));
    expect([onIconPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('lastPayslipTile'));
    expect([onIconPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps its title with an empty pay date', () => {
    show({ lastPayDate: '' });
    expect(screen.getByText('Last payslip')).toBeTruthy();
    // The date element stays in the tree with empty text.
    expect(screen.getByLabelText('last pay date')).toHaveTextContent('');
  });
});
