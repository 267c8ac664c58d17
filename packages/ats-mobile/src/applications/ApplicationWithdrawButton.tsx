/*
 * Draws a bin icon that withdraws one application: a press asks for confirmation, a yes runs the
 * request, and a failure opens an alert. The alert's retry runs the request directly, without
 * confirming again. The list itself is not touched here.
 */
import { useDialog, useTheme } from '@orvane/nimbo-design';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph } from '../components/CareersGlyph';
import { useWithdrawApplication } from './useWithdrawApplication';

/** Withdraws the application after a confirmation; a refusal keeps the row and offers a retry. */
export function ApplicationWithdrawButton({ applicationId, style }: { applicationId: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const dialog = useDialog();
  const [run] = useWithdrawApplication({
    // A failed retry comes back here as well, so the alert returns for as long as the request
    // keeps failing.
    onFailed: (record) => {
      // Every row's button shares the request; the one that asked tells the outcome.
      if ((record.params as { applicationId?: string } | null)?.applicationId !== applicationId) return;
      dialog.alert({
        title: 'The application could not be withdrawn',
        message: 'Please check your connection and try again.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again', onPress: () => void run({ applicationId }).catch(() => undefined) },
        ],
      });
    },
  });
  const onPress = async () => {
    const confirmed = await dialog.confirm({
      title: 'Withdraw Application?',
      message: 'Are you sure you want to withdraw this application? This cannot be undone.',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    });
    // onFailed tells the user, so the rejection is dropped here; without the catch it would go
    // unhandled, as the press handler ignores the promise.
    if (confirmed) await run({ applicationId }).catch(() => undefined);
  };
  // Widens the touch area of the 16-point icon on all four sides.
  const slop = theme.space.small;
  return (
    <Pressable
      testID={`withdraw-application-${applicationId}`}
      accessibilityRole="button"
      accessibilityLabel="Withdraw application"
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={() => void onPress()}
      style={style}
    >
      <CareersGlyph name="trash-bin-outlined" size={16} intent="danger" />
    </Pressable>
  );
}
