import { Icon, Typography, type IconProps } from '@orvane/nimbo-design';

/** A radio group's error: the info mark and the message, announced as an alert. */
export function RadioErrorText({ error, iconSize }: { error: string; iconSize: IconProps['size'] }) {
  return (
    <>
      <Icon icon="info" size={iconSize} intent="danger" testID="input-error-icon" />
      <Typography variant="caption" color="danger" accessibilityRole="alert" testID="input-error-message">
        {error}
      </Typography>
    </>
  );
}
