import { Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { okrIntentColor } from '../cards/okrIntentColor';
import { convertStatusCheckIn, getColorIntent } from '../common/okrHelpers';
import type { OkrComment } from './commentModel';

export type ObjectiveCardProps = Pick<OkrComment, 'checkinChanges' | 'objective'> & { archiving: boolean };

/** An objective's check-in inside a comment: what was done, the goal's name and the status it reached. */
export function ObjectiveCard({ archiving, checkinChanges, objective }: ObjectiveCardProps) {
  const theme = useTheme();
  const colorAfter = typeof checkinChanges.colorStatusAfter === 'string' ? checkinChanges.colorStatusAfter : null;
  const edge = okrIntentColor(getColorIntent({ archived: archiving, invertProgressColor: false, colorStatus: colorAfter }));
  const current = convertStatusCheckIn(colorAfter);
  return (
    <View
      testID="objective-check-in-card"
      style={{
        width: '100%',
        marginVertical: theme.space.medium,
        padding: theme.space.medium,
        gap: theme.space.xsmall,
        borderRadius: theme.radii.medium,
        backgroundColor: theme.colors.defaultSurface,
        borderWidth: theme.borderWidths.thin,
        borderColor: theme.colors.outlined,
        borderLeftWidth: theme.space.xsmall,
        borderLeftColor: theme.colors[edge ?? 'outlined'],
      }}
    >
      <Typography variant="caption">{t(archiving ? 'okr.objectiveDetails.commentCard.archiveObjectiveKivo' : 'okr.objectiveDetails.commentCard.updateObjectiveKivo')}</Typography>
      <Typography variant="subtitle">{typeof objective.name === 'string' ? objective.name : ''}</Typography>
      {!archiving ? <Typography variant="body">{t('okr.objectiveDetails.current', { currentValueFormatted: current ?? '' })}</Typography> : null}
    </View>
  );
}
