import { ListRow } from '@orvane/nimbo-design';

import { formatDay } from '@app/core/formatting/dateStyles';
import { parseServerDateToDateObjectFullFormat } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import type { HrDocument } from './hrDocumentsState';

/** "settings.hr_documents.created_on" with the creation day; the empty text without one or for a day that is none. */
export function createdOnText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const day = parseServerDateToDateObjectFullFormat(createdAt, true);
  return Number.isNaN(day.getTime()) ? '' : t('settings.hr_documents.created_on', { stringDate: formatDay(day.getTime()) });
}

type HrDocumentItemProps = { item: HrDocument; onPress: () => void };

/** One finalised HR document: its name, the day it was made, and the kit's arrow of a row that opens. */
export function HrDocumentItem({ item, onPress }: HrDocumentItemProps) {
  const subtitle = createdOnText(item.createdAt);
  return (
    <ListRow
      title={item.name ?? ''}
      secondary={subtitle === '' ? undefined : subtitle}
      onPress={onPress}
      testID="hr-document-item"
    />
  );
}
