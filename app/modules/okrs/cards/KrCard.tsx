import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { CheckInCard } from './CheckInCard';
import { fromValue, getColorIntent, valueFormatter } from '../common/okrHelpers';
import type { KeyResultRecord } from '../common/okrTypes';
import { okrIntentColor } from './okrIntentColor';

export type KrCardProps = {
  /** The comment records the archiving of the key result. */
  archiving: boolean;
  keyResult: Pick<KeyResultRecord, 'name' | 'unit' | 'subUnit' | 'startValue'>;
  checkinChanges: { currentValueBefore: number | null; currentValueAfter: number | null | undefined; colorStatusAfter?: string | null };
};

/** A key result's check-in inside a comment: what was done, its name, and the value it went from and to. */
export function KrCard({ archiving, keyResult, checkinChanges }: KrCardProps) {
  const { unit, subUnit } = keyResult;
  const from = valueFormatter(unit, fromValue(checkinChanges.currentValueBefore, keyResult.startValue ?? null), subUnit);
  const to = valueFormatter(unit, checkinChanges.currentValueAfter, subUnit);
  const edge = okrIntentColor(getColorIntent({ archived: archiving, invertProgressColor: false, colorStatus: checkinChanges.colorStatusAfter }));
  return (
    <CheckInCard testID="kr-check-in-card" edge={edge}>
      <Typography variant="caption">
        {t(archiving ? 'okr.objectiveDetails.commentCard.archiveKeyResultKivo' : 'okr.objectiveDetails.commentCard.updateKeyResultKivo')}
      </Typography>
      <Typography variant="subtitle">{keyResult.name}</Typography>
      {/* Another unit gives no values, and then no line. */}
      {!archiving && from !== undefined && to !== undefined ? (
        <Typography variant="body" testID="kr-check-in-from-to">
          {t('okr.objectiveDetails.commentCard.fromTo', { startValue: from, targetValue: to })}
        </Typography>
      ) : null}
    </CheckInCard>
  );
}
