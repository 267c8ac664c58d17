import { Spinner } from './components/Spinner';
import { Typography } from './components/Typography';
import { useAnnounce } from './accessibility/useAnnounce';
import { FieldBox } from './FieldBox';

export type PickerFieldProps = {
  label: string;
  /** The chosen value as text; the placeholder shows when empty. */
  text?: string;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
};

/** The closed look of the pickers: label, the chosen value in a box, and the error below. */
export function PickerField({ label, text, placeholder, error, disabled = false, loading = false, onPress, testID }: PickerFieldProps) {
  useAnnounce(error);
  const empty = !text;
  return (
    <FieldBox
      label={label}
      valueText={text ?? ''}
      error={error}
      disabled={disabled}
      busy={loading}
      onPress={onPress}
      testID={testID}
      boxStyle={{ justifyContent: 'space-between' }}
    >
      <Typography color={disabled ? 'onDisabled' : empty ? 'mutedOnDefaultGlobalSurface' : 'onDefaultSurface'}>
        {empty ? (placeholder ?? '') : text}
      </Typography>
      {loading ? <Spinner /> : null}
    </FieldBox>
  );
}
