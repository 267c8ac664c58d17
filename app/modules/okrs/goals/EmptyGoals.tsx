/*
 * Draws an icon and a title that fill the space left, shown by ObjectiveList once a loaded page
 * leaves it without objectives.
 */
import { EmptyState, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** An objective list whose answer held no objective. */
export function EmptyGoals() {
  const theme = useTheme();
  return (
    <EmptyState
      testID="emptyGoals"
      icon="no-result"
      title={t('okr.objectives.timeToSetSomeGoals')}
      style={{ flex: 1, marginHorizontal: theme.space.xxlarge, marginBottom: theme.space.xlarge }}
    />
  );
}
