/*
 * Draws a title, a count badge and a filter button in one row, purely from its props. It neither
 * counts clashes nor knows whether the filter sheet is open; the button just calls `openFilter`,
 * and the owner shows the sheet.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

export type ClashesHeaderProps = {
  /**
   * Printed as given, with no cap here. LeaveClashesList passes the length of its shortened list,
   * so the badge agrees with the rows below it.
   */
  totalItems: number;
  openFilter: () => void;
  /** Prefix of the test ids, so the approval screen's header is told apart from the form's. */
  testIDPrefix?: string;
  titleVariant?: 'caption' | 'label';
  /**
   * When false, the background key is left out altogether, so whatever lies behind the row shows
   * through.
   */
  onSurface?: boolean;
};

/** "Clashes" with their count, and the filter button. */
export function ClashesHeader({ totalItems, openFilter, testIDPrefix = '', titleVariant = 'caption', onSurface = true }: ClashesHeaderProps) {
  // An empty prefix leaves the outer box without a test id, while the count and button keep
  // theirs, such as "clashes-count".
  const theme = useTheme();
  return (
    <Box
      testID={testIDPrefix ? `${testIDPrefix}clashes-header` : undefined}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      style={{
        paddingVertical: theme.space.small,
        paddingHorizontal: theme.space.medium,
        ...(onSurface ? { backgroundColor: theme.colors.defaultGlobalSurface } : {}),
      }}
    >
      <Box flexDirection="row" alignItems="center" gap="small">
        <Typography variant={titleVariant}>{t('leave_approvement.details.clashes')}</Typography>
        <View
          testID={`${testIDPrefix}clashes-count`}
          style={{ backgroundColor: theme.colors.primary, borderRadius: theme.radii.full, paddingHorizontal: theme.space.small, minWidth: 24, alignItems: 'center' }}
        >
          <Typography variant="label" color="onPrimary">
            {String(totalItems)}
          </Typography>
        </View>
      </Box>
      <Button testID={`${testIDPrefix}clashes-filter-button`} variant="text" text={t('common.filter')} onPress={openFilter} />
    </Box>
  );
}
