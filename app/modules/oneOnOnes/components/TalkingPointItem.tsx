/*
 * Draws one talking point as a numbered row and hands its id, content and number to the comments
 * screen when pressed.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { TALKING_POINT_COMMENTS } from '../oneOnOneConstants';

type Navigate = { navigate: (route: string, params?: object) => void };

export type TalkingPointItemProps = { id: string | number; numberOfComments: number; content: string; index: number };

/** A talking point, numbered from 1, with its comment count; it opens its comments. */
export function TalkingPointItem({ id, numberOfComments, content, index }: TalkingPointItemProps) {
  const navigation = useNavigation() as unknown as Navigate;
  // The index counts from 0: index 0 with the content "Budget" reads "1. Budget". The press below
  // sends the same raised number, so both screens can show the point under one number.
  const title = `${index + 1}. ${content}`;
  // A count of zero gives undefined, so a point without comments has no caption line.
  const count = numberOfComments !== 0 ? t('announcement.comment.comment_count', { count: numberOfComments }) : undefined;
  return (
    <Pressable
      testID="talking-point-item"
      accessibilityRole="button"
      onPress={() => navigation.navigate(TALKING_POINT_COMMENTS, { id, content, index: index + 1 })}
    >
      <Box flexDirection="row" alignItems="center" gap="small" paddingHorizontal="medium" paddingVertical="small">
        <Box flex={1} gap="xxsmall">
          <Typography variant="body">{title}</Typography>
          {count ? <Typography variant="caption">{count}</Typography> : null}
        </Box>
        <Icon icon="arrow-right" size="medium" />
      </Box>
    </Pressable>
  );
}
