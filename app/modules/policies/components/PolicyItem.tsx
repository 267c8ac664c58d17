import { ListRow } from '@orvane/nimbo-design';

import { formatDay } from '@app/core/formatting/dateStyles';
import { parseServerDateToDateObjectFullFormat } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import type { PolicyRecord } from '../state/policyAnswers';

/** "policy_acknowledgement.acknowledged_date" for a policy acknowledged at a readable time; else nothing. */
export function acknowledgedDateText(acknowledgedAt: unknown): string | undefined {
  if (typeof acknowledgedAt !== 'string' || acknowledgedAt === '') return undefined;
  const date = parseServerDateToDateObjectFullFormat(acknowledgedAt, true);
  if (Number.isNaN(date.getTime())) return undefined;
  return t('policy_acknowledgement.acknowledged_date', { date: formatDay(date) });
}

export type PolicyItemProps = {
  data: PolicyRecord;
  onItemPress: (policy: { id: PolicyRecord['id']; text: string }) => void;
};

/** One policy: its title, and when acknowledged, the day it was; the row's own arrow says it opens. */
export function PolicyItem({ data, onItemPress }: PolicyItemProps) {
  const text = data.text ?? '';
  const subtitle = acknowledgedDateText(data.acknowledgedAt);
  return (
    <ListRow
      testID={`policyItem-${data.id}`}
      title={text}
      secondary={subtitle}
      onPress={() => onItemPress({ id: data.id, text })}
      accessibilityLabel={subtitle ? `${text}, ${subtitle}` : text}
    />
  );
}
