/*
 * Checks the section title and its info icon, whose accessible label is built from the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from '../SectionHeader';

describe('SectionHeader', () => {
  it('shows a question-mark icon by default, named after the title and easy to hit', () => {
    const onIconPress = jest.fn();
    render(<SectionHeader title="Card settings" onIconPress={onIconPress} />);
    const icon = screen.getByLabelText('Card settings info icon');
    // Ten extra points per side enlarge the touch target beyond the drawn icon.
    expect(icon.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(icon);
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('shows no icon when told not to', () => {
    // The icon is on by default, so hiding it takes an explicit false.
    render(<SectionHeader title="Card settings" isShowingIcon={false} />);
    expect(screen.getByText('Card settings')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Card settings info icon')).toBeNull();
  });
});
