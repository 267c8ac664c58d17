/*
 * Shows a reminder sheet that makes the user copy a text before continuing. The parent owns the
 * ref and opens the sheet; a successful copy enables the continue button, which closes the sheet
 * and calls onNext. Closing it without continuing calls onDismiss instead, and either way the copy
 * mark is cleared, so the next opening asks for a new copy.
 */
import { Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import * as Clipboard from 'expo-clipboard';
import { useRef, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';

export type SignupRedirectBtsProps = {
  bsRef: RefObject<BottomSheetWithNDHandle | null>;
  copyText?: string;
  description: string;
  /**
   * Called when the sheet is dismissed without continuing, not after onNext.
   */
  onDismiss?: () => void;
  onNext: () => void;
};

/** The reminder before the provider's site: the text to copy, and a continue button that waits for the copy. */
export function SignupRedirectBts({ bsRef, copyText, description, onDismiss, onNext }: SignupRedirectBtsProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const [copied, setCopied] = useState(false);
  // Tells the dismiss handler that the closing came from the continue button. A ref is readable
  // there at once, without waiting for a render.
  const completing = useRef(false);

  const copy = async () => {
    // A refused clipboard leaves the mark off, so the user is not sent on without the text.
    const done = await Clipboard.setStringAsync(copyText ?? '').catch(() => false);
    // A rejected call has been turned into false above, so both a refusal and a failure leave the
    // button disabled.
    if (done !== false) setCopied(true);
  };
  // The flag must be set before close, because the dismissal that follows reads it; set later,
  // continuing could also be reported as a dismissal.
  const next = () => {
    completing.current = true;
    setCopied(false);
    bsRef.current?.close();
    onNext();
  };

  return (
    <BottomSheetWithND
      ref={bsRef}
      themeName="aVexs"
      onDismiss={() => {
        // Uses up the flag after a continue, so a later plain dismissal reaches onDismiss again.
        setCopied(false);
        if (completing.current) completing.current = false;
        else onDismiss?.();
      }}
      testID="signup-redirect"
    >
      <Box gap="medium" paddingBottom="medium">
        <View style={{ flexDirection: 'row', gap: theme.space.small, padding: theme.space.medium, borderRadius: theme.radii.large, backgroundColor: theme.colors.highlightedSurface }}>
          <Icon icon="bell-outlined" size="small" intent="primary" />
          <View style={{ flex: 1, gap: theme.space.xsmall }}>
            <Typography variant="label">Reminder</Typography>
            <Typography variant="body">{description}</Typography>
          </View>
        </View>
        <Pressable
          testID="copy-reminder"
          accessibilityRole="button"
          accessibilityLabel={`Copy ${copyText ?? ''}`}
          onPress={() => void copy()}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: theme.space.medium, borderRadius: theme.radii.medium, borderWidth: 1, borderColor: theme.colors.primary }}
        >
          <Typography variant="label">{copyText ?? ''}</Typography>
          <Icon icon="file-copy-outlined" size="small" intent="primary" />
        </Pressable>
        {/* Named by its own text: a spoken name must hold what the button shows. */}
        <Button variant="text" text={formatMessage({ id: 'common.letGo' })} testID="reminder-next" disabled={!copied} onPress={next} />
      </Box>
    </BottomSheetWithND>
  );
}
