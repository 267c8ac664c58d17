/*
 * Covers the error panel's default and custom texts and its buttons, then the labelled settings
 * row around a switch. The row is driven through the switch's accessibility action instead of a
 * simulated drag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GeneralError } from '../GeneralError';
import { SettingToggle } from '../SettingToggle';

describe('GeneralError', () => {
  it('shows its default texts, and a retry only with a handler', () => {
    const onCtaPress = jest.fn();
    render(<GeneralError testID="err" onCtaPress={onCtaPress} />);
    expect(screen.getByText("We're sorry, something went wrong")).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    // Without a secondary text and handler the second button is left out, even though the first
    // one is shown.
    expect(screen.queryByTestId('general-error-secondary-cta')).toBeNull();
    // The first tree is removed so the missing Retry is judged on a fresh render with no handler.
    screen.unmount();
    render(<GeneralError />);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('takes its own texts and a second button', () => {
    const onSecondaryCtaPress = jest.fn();
    render(
      <GeneralError
        title="T"
        description="D"
        ctaText="Close"
        onCtaPress={jest.fn()}
        secondaryCtaText="Later"
        onSecondaryCtaPress={onSecondaryCtaPress}
      />,
    );
    expect(screen.getByText('T')).toBeOnTheScreen();
    expect(screen.getByText('D')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Later'));
    expect(onSecondaryCtaPress).toHaveBeenCalledTimes(1);
  });
});

describe('SettingToggle', () => {
  // The switch animates its thumb.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so the fake clock stays within this group.
  afterEach(() => jest.useRealTimers());

  it('labels its switch and reports the new value', () => {
    const onChange = jest.fn();
    const action = jest.fn();
    render(<SettingToggle testID="row" label="Alerts" value={false} onChange={onChange} hyperlink={{ icon: 'circle-question-outlined', action }} />);
    // The switch has its own fixed test id, separate from the "row" id given to the whole
    // component.
    const toggle = screen.getByTestId('setting_toggle');
    expect(toggle.props.accessibilityLabel).toBe('Alerts toggle');
    fireEvent(toggle, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // The row started at false, so one activation must report true, the new value and not the old
    // one.
    expect(onChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('setting_toggle_icon'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores the switch while disabled', () => {
    const onChange = jest.fn();
    render(<SettingToggle label="Alerts" value onChange={onChange} disabled />);
    // Firing the action directly checks that disabled blocks activation too, and not just touches.
    fireEvent(screen.getByTestId('setting_toggle'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onChange).not.toHaveBeenCalled();
    // No hyperlink was passed this time, so there is no icon to press.
    expect(screen.queryByTestId('setting_toggle_icon')).toBeNull();
  });
});
