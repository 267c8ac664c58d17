import { Box, Button, Spinner, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

export type SGStatutoryDetailsFormFooterProps = {
  /** Save or Edit: true while the member may change the form. */
  isEditing: boolean;
  isSaving: boolean;
  onEdit: () => void;
  handleSubmit: () => void;
};

/** One right-aligned item: a spinner while saving, else Save while editing, else Edit. */
export function SGStatutoryDetailsFormFooter({ isEditing, isSaving, onEdit, handleSubmit }: SGStatutoryDetailsFormFooterProps) {
  const theme = useTheme();
  return (
    <View style={{ borderTopWidth: theme.borderWidths.thin, borderTopColor: theme.colors.outlined }}>
      <Box flexDirection="row" justifyContent="flex-end" padding="small" alignItems="center">
        {isSaving ? (
          <Spinner size="small" color="primary" testID="save-button-loading" accessibilityLabel={t('common.button.save')} />
        ) : isEditing ? (
          <Button variant="text" text={t('common.button.save')} onPress={handleSubmit} testID="sg-statutory-details-save" />
        ) : (
          <Button variant="text" text={t('common.button.edit')} onPress={onEdit} testID="sg-statutory-details-edit" />
        )}
      </Box>
    </View>
  );
}
