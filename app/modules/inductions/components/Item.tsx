import { ListRow, StatusChip } from '@orvane/nimbo-design';

import { formatDay } from '@app/core/formatting/dateStyles';
import { parseServerDateToDateObjectFullFormat } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { MANDATORY_STATUS } from '../inductionConstants';
import type { InductionItem } from '../state/inductionContentsBranch';

export type ItemProps = {
  data: InductionItem;
  onItemPress: (content: { id: string; title: string }) => void;
};

/** "common.MMM_DD_YYYY" of the server's date-time; the empty text for one that does not read. */
export function updatedDateText(updatedAt: string): string {
  const date = parseServerDateToDateObjectFullFormat(updatedAt, true);
  return Number.isNaN(date.getTime()) ? '' : formatDay(date);
}

/** Whether the row carries the required tag: a content to acknowledge that is mandatory. */
export const isRequired = (data: InductionItem) => data.isAcknowledgeable && data.status === MANDATORY_STATUS;

/** One content of the list: its name, when it was updated and, when it must be acknowledged, the tag. */
export function Item({ data, onItemPress }: ItemProps) {
  const date = updatedDateText(data.updatedAt);
  const required = isRequired(data);
  return (
    <ListRow
      testID={`inductionItem-${data.id}`}
      title={data.name}
      secondary={date ? t('induction_contents.updated_date', { date }) : undefined}
      trailing={required ? <StatusChip testID="inductionRequiredTag" label={t('induction_contents.induction_required')} intent="warning" /> : undefined}
      onPress={() => onItemPress({ id: String(data.id), title: data.name })}
    />
  );
}
