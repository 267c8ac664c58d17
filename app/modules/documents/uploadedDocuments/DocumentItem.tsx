import { ListRow } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { kivoPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import type { UploadedDocument } from './uploadedDocumentsState';

type DocumentItemProps = { item: UploadedDocument; onPress: () => void };

/** One uploaded document by its name; the row's arrow shows with the Kivo product, the row opens either way. */
export function DocumentItem({ item, onPress }: DocumentItemProps) {
  const withArrow = useSelector(kivoPermissionSelector);
  const title = typeof item.name === 'string' ? item.name : '';
  if (withArrow) return <ListRow title={title} onPress={onPress} testID="document-item" />;
  // The kit's pressable row draws its arrow; without the product the row is pressed through its frame.
  return (
    <Pressable testID="document-item" accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <ListRow title={title} />
    </Pressable>
  );
}
