/*
 * Fills the free space with an icon and two translated texts; the list screen shows it only after
 * a load answered without contents.
 */
import { EmptyState, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** An answered list with no contents. */
export function EmptyView() {
  const theme = useTheme();
  return (
    <EmptyState
      testID="inductionContentsEmpty"
      icon="no-result"
      title={t('induction_contents.empty_screen.primary_text')}
      description={t('induction_contents.empty_screen.secondary_text')}
      style={{ flex: 1, marginHorizontal: theme.space.medium }}
    />
  );
}
