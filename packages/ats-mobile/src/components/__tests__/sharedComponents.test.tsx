import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomToolbar } from '../BottomToolbar';
import { CheckBox } from '../CheckBox';

describe('careers shared components', () => {
  it('a toolbar group skips nil items and hidden descriptors, and packs the rest to the right', () => {
    const onPress = jest.fn();
    render(<BottomToolbar.Group items={[null, { label: 'Hidden', visible: false }, { label: 'Apply', icon: 'check', onPress }]} />);
    expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual(['Apply']);
    const group = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(group.props.style)).toMatchObject({ justifyContent: 'flex-end' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled toolbar item ignores presses', () => {
    const onPress = jest.fn();
    render(<BottomToolbar.Item label="Apply" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a checked checkbox hands over false when pressed, and shows its error', () => {
    const onValueChange = jest.fn();
    render(<CheckBox label="Remember me" value onValueChange={onValueChange} error="Required" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
