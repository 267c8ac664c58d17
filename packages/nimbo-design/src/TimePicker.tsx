import dayjs from 'dayjs';
import { useState } from 'react';
import { TextInput as NativeTextInput, Pressable, View } from 'react-native';

import { useAnnounce } from './accessibility/useAnnounce';
import { Icon } from './components/Icon';
import { Typography } from './components/Typography';
import { useFocusedField } from './components/useFocusedField';
import type { SheetPickerFieldProps } from './DatePicker';
import { useTheme } from './theme/ThemeProvider';
import { atMinutesOfDay, minutesOfDayOf, parseTimeOfDay, stepTimeOfDay } from './timeOfDay';

// Every time field shows its time as the screens write times (9:05 PM); typing takes any common form.
const TIME_SHOWN = 'h:mm A';

export type TimePickerProps = SheetPickerFieldProps & {
  /** Called with the typed or stepped time on the day of the shown value (today without one). */
  onChange: (date: Date) => void;
  /** Minutes moved by one press of the earlier and later buttons, which land on multiples of it. */
  minuteInterval?: 5 | 15;
  /** Shown at the field when the typed text is no time. */
  invalidTimeMessage?: string;
  earlierLabel?: string;
  laterLabel?: string;
};

/**
 * A time field: the user types a time ("9", "9:00", "0900", "21:30", "9:30 pm"), which is read
 * when the field loses focus or on Enter, or steps it with the buttons beside it.
 * `confirmLabel` is taken for the callers of the sheet it once opened; nothing confirms now.
 */
export function TimePicker({
  label,
  value,
  onChange,
  minuteInterval = 5,
  placeholder = 'HH:MM',
  error,
  disabled = false,
  testID,
  invalidTimeMessage = 'Enter a time such as 9:00 or 21:30',
  earlierLabel = `${minuteInterval} minutes earlier`,
  laterLabel = `${minuteInterval} minutes later`,
}: TimePickerProps) {
  const theme = useTheme();
  // The text being typed; null shows the value.
  const [draft, setDraft] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  const field = useFocusedField(undefined, () => commit());
  const shownError = refused ? invalidTimeMessage : error;
  useAnnounce(shownError);
  const shown = draft ?? (value ? dayjs(value).format(TIME_SHOWN) : '');

  const pick = (minutesOfDay: number) => {
    setDraft(null);
    setRefused(false);
    onChange(atMinutesOfDay(value ?? new Date(), minutesOfDay));
  };
  function commit() {
    if (draft === null) return;
    if (draft.trim() === '') {
      // Emptying the field leaves the value as it was.
      setDraft(null);
      setRefused(false);
      return;
    }
    const minutesOfDay = parseTimeOfDay(draft);
    if (minutesOfDay === null) setRefused(true);
    else pick(minutesOfDay);
  }
  const step = (direction: -1 | 1) => {
    const typed = draft === null ? null : parseTimeOfDay(draft);
    const from = typed ?? minutesOfDayOf(value ?? new Date());
    pick(stepTimeOfDay(from, minuteInterval, direction));
  };

  const borderColor = shownError ? theme.colors.danger : field.focused ? theme.colors.primary : theme.colors.outlined;
  const borderWidth = field.focused || shownError ? theme.borderWidths.thick : theme.borderWidths.thin;
  const stepButton = (direction: -1 | 1) => (
    <Pressable
      testID={testID && `${testID}-${direction < 0 ? 'earlier' : 'later'}`}
      role="button"
      accessibilityLabel={direction < 0 ? earlierLabel : laterLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => step(direction)}
      style={{
        width: 40,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: theme.borderWidths.thin,
        borderColor: theme.colors.outlined,
        borderRadius: theme.radii.medium,
        backgroundColor: disabled ? theme.colors.disabled : theme.colors.defaultSurface,
      }}
    >
      <Icon icon={direction < 0 ? 'minus' : 'plus'} intent={disabled ? 'muted' : 'default'} />
    </Pressable>
  );

  return (
    <View style={{ gap: theme.space.xsmall }}>
      <Typography variant="label">{label}</Typography>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>
        <View
          style={{
            flex: 1,
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            gap: theme.space.xsmall,
            paddingHorizontal: theme.space.small - borderWidth + theme.borderWidths.thin,
            borderWidth,
            borderColor,
            borderRadius: theme.radii.medium,
            backgroundColor: disabled ? theme.colors.disabled : theme.colors.defaultSurface,
          }}
        >
          <NativeTextInput
            testID={testID}
            accessibilityLabel={label}
            accessibilityHint={shownError}
            aria-invalid={Boolean(shownError)}
            aria-disabled={disabled}
            editable={!disabled}
            value={shown}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
            onChangeText={(text) => {
              setDraft(text);
              setRefused(false);
            }}
            onFocus={field.onFocus}
            onBlur={field.onBlur}
            onSubmitEditing={commit}
            keyboardType="numbers-and-punctuation"
            autoComplete="off"
            autoCorrect={false}
            maxLength={8}
            style={{
              flex: 1,
              minWidth: 0,
              minHeight: 40,
              color: disabled ? theme.colors.onDisabled : theme.colors.onDefaultSurface,
              fontSize: theme.typography.body.fontSize,
            }}
          />
          {shown === '' ? <Icon icon="clock" size="small" intent="muted" /> : null}
        </View>
        {stepButton(-1)}
        {stepButton(1)}
      </View>
      {shownError ? (
        <Typography
          variant="caption"
          color="danger"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={testID && `${testID}-error`}
        >
          {shownError}
        </Typography>
      ) : null}
    </View>
  );
}
