import { ListRow } from '@orvane/nimbo-design';

import { createdOnText } from '../hrDocuments/HrDocumentItem';
import type { UploadedDocument } from './uploadedDocumentsState';

type DocumentItemProps = { item: UploadedDocument; onPress: () => void };

/** One uploaded document as the HR documents show theirs: its name, the day it was added, and the kit's arrow of a row that opens. */
export function DocumentItem({ item, onPress }: DocumentItemProps) {
  const title = typeof item.name === 'string' ? item.name : '';
  const subtitle = createdOnText(typeof item.created_at === 'string' ? item.created_at : undefined);
  return <ListRow title={title} secondary={subtitle === '' ? undefined : subtitle} onPress={onPress} testID="document-item" />;
}
