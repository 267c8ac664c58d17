import { Box, Button, Spinner, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** The edit screens' one toolbar item: Save, or a spinner that takes no press while the update runs. */
export function SaveToolbar({ saving, onSave, testID }: { saving: boolean; onSave: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Box
      flexDirection="row"
      justifyContent="flex-end"
      padding="small"
      style={{ borderTopWidth: theme.borderWidths.thin, borderTopColor: theme.colors.outlined }}
    >
      {saving ? (
        <Box padding="small" aria-busy testID={`${testID}-saving`}>
          <Spinner size="small" color="primary" accessibilityLabel={t('kivo_profile.vodu_eligibility.saving')} />
        </Box>
      ) : (
        <Button variant="text" text={t('common.button.save')} onPress={onSave} testID={testID} />
      )}
    </Box>
  );
}
