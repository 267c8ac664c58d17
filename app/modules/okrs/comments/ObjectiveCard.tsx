/*
 * Draws an objective's check-in as a card whose edge colour and status text both come from the
 * status recorded after the change. Archiving switches the caption and drops the status line.
 */
import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { CheckInCard } from '../cards/CheckInCard';
import { okrIntentColor } from '../cards/okrIntentColor';
import { convertStatusCheckIn, getColorIntent } from '../common/okrHelpers';
import type { OkrComment } from './commentModel';

export type ObjectiveCardProps = Pick<OkrComment, 'checkinChanges' | 'objective'> & { archiving: boolean };

/** An objective's check-in inside a comment: what was done, the goal's name and the status it reached. */
export function ObjectiveCard({ archiving, checkinChanges, objective }: ObjectiveCardProps) {
  // A status that isn't a string becomes null here, so both helpers below must accept null.
  const colorAfter = typeof checkinChanges.colorStatusAfter === 'string' ? checkinChanges.colorStatusAfter : null;
  const edge = okrIntentColor(getColorIntent({ archived: archiving, invertProgressColor: false, colorStatus: colorAfter }));
  // When the helper gives null or undefined, the status line is still drawn, with an empty string
  // as its value.
  const current = convertStatusCheckIn(colorAfter);
  return (
    <CheckInCard testID="objective-check-in-card" edge={edge} spaced>
      <Typography variant="caption">{t(archiving ? 'okr.objectiveDetails.commentCard.archiveObjectiveKivo' : 'okr.objectiveDetails.commentCard.updateObjectiveKivo')}</Typography>
      <Typography variant="subtitle">{typeof objective.name === 'string' ? objective.name : ''}</Typography>
      {!archiving ? <Typography variant="body">{t('okr.objectiveDetails.current', { currentValueFormatted: current ?? '' })}</Typography> : null}
    </CheckInCard>
  );
}
