import { ListRow, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_ALIGNMENT } from '@app/navigation/routes/routeNames';

/** The detail's way into the alignment (the kit's row draws its own arrow), or a line saying there is none. */
export function ObjectiveAlignmentRow({ hasAlignment, objectiveId }: { hasAlignment: boolean; objectiveId: number | string }) {
  const dispatch = useAppDispatch();
  if (!hasAlignment) {
    return (
      <Typography variant="body" testID="no-goal-alignment">
        {t('okr.objectiveDetails.noGoalAlignment')}
      </Typography>
    );
  }
  return (
    <ListRow
      title={t('okr.objectiveDetails.viewAlignment')}
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OBJECTIVE_ALIGNMENT, { objectiveId }))}
      testID="view-alignment"
    />
  );
}
