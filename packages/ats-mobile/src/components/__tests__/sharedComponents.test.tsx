/*
 * Checks the shared careers components through what they render and which callbacks they fire,
 * along with the mount-time hook and one heading from the job search. Most cases look elements up
 * by role or text, as a screen reader would meet them. Layout cases flatten the root's style
 * instead, because alignment and spacing have no role to query.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTime } from '../../home/useTime';
import { ZerUvazIntroductionHeading } from '../../jobSearch/ZerUvazIntroductionHeading';
import { BottomToolbar } from '../BottomToolbar';
import { CheckBox } from '../CheckBox';
import IconText, { IconTitle } from '../IconText';
import { Pusher } from '../Pusher';

describe('careers shared components', () => {
  it('a toolbar group skips nil items and hidden descriptors, and packs the rest to the right', () => {
    const onPress = jest.fn();
    // One entry for each way through the group: null, hidden by `visible`, and drawn.
    render(<BottomToolbar.Group items={[null, { label: 'Hidden', visible: false }, { label: 'Apply', icon: 'check', onPress }]} />);
    // The item has no accessibilityLabel of its own, so this also covers the fallback to `label`.
    expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual(['Apply']);
    const group = screen.toJSON() as unknown as { props: { style: object } };
    // No `align` is passed, so this is the default 'right' mapped to 'flex-end'.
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
    // A bare `value` means true, so the press has to hand over its opposite, false.
    render(<CheckBox label="Remember me" value onValueChange={onValueChange} error="Required" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('an icon text sets its text beside the icon, and an icon title reads as a heading', () => {
    render(
      <>
        <IconText icon="checkmark">Valid</IconText>
        <IconTitle icon="checkmark" level={1}>
          Profile
        </IconTitle>
      </>,
    );
    expect(screen.getByText('Valid')).toBeTruthy();
    // The header role goes to the visible text only, so the hidden character that sizes the icon's
    // box is not part of the heading.
    expect(screen.getByRole('header')).toHaveTextContent(/Profile/);
  });

  it.each([
    ['fluid', false, { flex: 1, backgroundColor: 'transparent' }],
    ['large', true, { paddingRight: kivoLightTheme.space.large, paddingBottom: kivoLightTheme.space.large, backgroundColor: 'gold' }],
  ] as const)('a %s spacer, debugging %p', (size, debugMode, look) => {
    // No ThemeProvider is mounted, so the sizes expected from kivoLightTheme rest on useTheme's
    // default.
    const { toJSON } = render(<Pusher size={size} debugMode={debugMode} />);
    // The spacer's style is an array of its size and its background, which has to be merged before
    // matching.
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject(look);
  });

  it('keeps the time of the first render for the life of the component', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const { result, rerender } = renderHook(() => useTime());
    // The clock moves on before the rerender, so a hook that read the time again would give 5000
    // instead of 1000.
    now.mockReturnValue(5000);
    rerender({});
    expect(result.current.mountedAt).toBe(1000);
    // Puts the real clock back for the tests that follow.
    now.mockRestore();
  });

  it('the matching heading names the feature and what it did', () => {
    render(<ZerUvazIntroductionHeading />);
    expect(screen.getByRole('header', { name: 'ZerUvaz' })).toBeTruthy();
    // A pattern is used so that the text around this phrase can change without breaking the test.
    expect(screen.getByText(/matched you with relevant roles based on your profile/)).toBeTruthy();
  });
});
