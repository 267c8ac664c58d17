/*
 * Draws one round button that starts an email, a text message or a call. The type picks glyph,
 * action and label together, and a press dispatches that action with the content as its payload,
 * leaving the opening of the link to whatever handles the action.
 */
import { useTheme } from '@orvane/nimbo-design';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { CONTACT_ACTIONS } from '../staffConstants';
import { callAC, emailAC, smsAC } from '../state/staffActions';
import { StaffGlyph, type StaffGlyphName } from './StaffGlyph';

export type ActionIconProps = {
  content: string;
  type: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Who is reached, for the button's spoken name. */
  name?: string;
};

/**
 * Any type other than email or SMS becomes a call, so an unknown value still yields a working
 * button and no error.
 */
const byType = (type: string): { icon: StaffGlyphName; action: typeof callAC; label: string } => {
  if (type === CONTACT_ACTIONS.EMAIL) return { icon: 'envelope-outlined', action: emailAC, label: 'staff_directory.action.email' };
  if (type === CONTACT_ACTIONS.SMS) return { icon: 'comment-outlined', action: smsAC, label: 'staff_directory.action.sms' };
  return { icon: 'phone-outlined', action: callAC, label: 'staff_directory.action.call' };
};

export function ActionIcon({ content, type, style, onPress, name }: ActionIconProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  // The label is a text key, filled with the name when one is given and otherwise with the raw
  // number or address.
  const { icon, action, label } = byType(type);
  return (
    <Pressable
      testID={type}
      accessibilityRole="button"
      accessibilityLabel={t(label, { name: name ?? content })}
      onPress={() => {
        // The caller's handler runs before the dispatch, so if it throws, no contact action is
        // sent.
        onPress?.();
        dispatch(action(content));
      }}
      hitSlop={theme.space.xsmall}
      style={[{ padding: theme.space.xsmall, borderRadius: theme.radii.full, borderWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined }, style]}
    >
      <StaffGlyph name={icon} />
    </Pressable>
  );
}
