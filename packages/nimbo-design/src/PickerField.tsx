import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, type IconName } from './components/Icon';
import { Spinner } from './components/Spinner';
import { Typography } from './components/Typography';
import { useAnnounce } from './accessibility/useAnnounce';
import { FieldBox } from './FieldBox';
import { LabelValueRow } from './components/LabelValueRow';
import { EMPTY_READ_ONLY_VALUE, useReadOnlyFields } from './components/readOnlyFields';

export type PickerFieldProps = {
  label: string;
  /** The chosen value as text; the placeholder shows when empty. */
  text?: string;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  loading?: boolean;
  /** Drawn at the box's end: what kind of value the field takes. */
  icon?: IconName;
  onPress: () => void;
  testID?: string;
  /** Names the field in place of the label, for a field without a label of its own. */
  accessibilityLabel?: string;
  /** Drawn in the box in place of the text, such as a chosen person's picture and name; `text` still names the field. */
  content?: ReactNode;
};

/** The closed look of the pickers: label, the chosen value in a box, and the error below. */
export function PickerField({ label, text, placeholder, error, disabled = false, loading = false, icon, onPress, testID, accessibilityLabel, content }: PickerFieldProps) {
  useAnnounce(error);
  const readOnly = useReadOnlyFields();
  const empty = !text;
  if (readOnly) return <LabelValueRow label={label} value={empty ? EMPTY_READ_ONLY_VALUE : text} testID={testID} />;
  const shown = empty ? placeholder : text;
  return (
    <FieldBox
      label={label}
      valueText={shown ?? ''}
      error={error}
      disabled={disabled}
      busy={loading}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      boxStyle={{ justifyContent: 'space-between', gap: 8 }}
    >
      {content !== undefined && !empty ? (
        <View style={{ flexShrink: 1 }}>{content}</View>
      ) : (
        <Typography color={disabled ? 'onDisabled' : empty ? 'mutedOnDefaultGlobalSurface' : 'onDefaultSurface'} style={{ flexShrink: 1 }}>
          {shown ?? ''}
        </Typography>
      )}
      {loading ? <Spinner /> : icon ? <Icon icon={icon} intent="muted" /> : null}
    </FieldBox>
  );
}
