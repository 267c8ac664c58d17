/*
 * Draws a hairline in the theme's outline colour with a right-aligned save button below it. It
 * holds no state: the screen passes in the submit handler and reports a running save through
 * `disabled` and `loading`.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

import { t } from '@app/core/localisation/t';

/** The save action under the add and edit forms. */
export function FooterToolbar({ onPress, disabled = false, loading = false }: { onPress: () => void; disabled?: boolean; loading?: boolean }) {
  const { colors } = useTheme();
  return (
    <View testID="footer-toolbar">
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.outlined }} />
      <Box flexDirection="row" justifyContent="flex-end" padding="medium">
        <Button testID="footer-toolbar-save" variant="text" text={t('common.button.save')} onPress={onPress} disabled={disabled} loading={loading} />
      </Box>
    </View>
  );
}
