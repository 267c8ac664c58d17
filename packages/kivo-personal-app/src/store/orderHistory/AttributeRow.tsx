/*
 * Lays out one label and its value for the order cards and the bought card's details. A plain text
 * or number value gets the text styling, while an element such as a tag is placed as given, and
 * the action button follows either kind when an icon is supplied. The row keeps no state; the
 * caller's handler does the work of a press.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MoneyIconButton } from '../../common/pageKit/MoneyIconButton';
import type { MoneyIconName } from '../../common/pageKit/moneyIcons';

export type AttributeRowProps = {
  label: string;
  content: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  actionIcon?: MoneyIconName;
  /** Names the action for screen readers. */
  actionLabel?: string;
  /**
   * Left out, it falls back to a handler that does nothing; whether the button is drawn depends on
   * actionIcon alone.
   */
  onActionPress?: () => void;
};

/** A label and its value on one row, with an optional action after the value; nothing for an empty value. */
export function AttributeRow({ label, content, accessibilityLabel, style, actionIcon, actionLabel, onActionPress = () => undefined }: AttributeRowProps) {
  // Zero passes this check, so a count of 0 still gets its row, while a missing code takes its
  // label and copy button away with it.
  if (content === null || content === undefined || content === '' || content === false) return null;
  const isText = typeof content === 'string' || typeof content === 'number';
  return (
    <Box testID="attribute_row" accessibilityLabel={accessibilityLabel} flexDirection="row" alignItems="center" paddingVertical="xsmall" style={style}>
      <Typography variant="caption" color="onDefaultGlobalSurface" style={{ width: '40%' }}>
        {label}
      </Typography>
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end" gap="small">
        {isText ? (
          <Typography accessibilityLabel={String(content)} numberOfLines={3} align="right" style={{ flexShrink: 1 }}>
            {content}
          </Typography>
        ) : (
          <Box accessibilityLabel="status-tag">{content}</Box>
        )}
        {actionIcon ? (
          <MoneyIconButton testID={`${label}_action`} icon={actionIcon} size="small" accessibilityLabel={actionLabel ?? `${label} action`} onPress={onActionPress} />
        ) : null}
      </Box>
    </Box>
  );
}
