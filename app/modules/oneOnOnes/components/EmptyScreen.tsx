/*
 * Fills the kit's empty state with the caller's texts or the translated defaults. Title and
 * description fall back separately, and just for null or undefined, so an empty string is kept as
 * given.
 */
import { EmptyState } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@app/core/localisation/t';

export type EmptyScreenProps = { title?: string; description?: string; style?: StyleProp<ViewStyle> };

/** The meetings' empty state; without texts, that of the meetings list. */
export function EmptyScreen({ title, description, style }: EmptyScreenProps) {
  return (
    <EmptyState
      testID="oneOnOnesEmpty"
      icon="no-result"
      title={title ?? t('one_on_one.empty_screen.title')}
      description={description ?? t('one_on_one.empty_screen.description')}
      style={style}
    />
  );
}
