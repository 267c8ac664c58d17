/*
 * Draws a talking point as a numbered row with its answer count and opens its answers on a press.
 * The content and the position travel with the id as route params, so the next screen receives
 * them without looking the point up.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { TALKING_POINT_COMMENTS_SCREEN } from '../returnToVoduConstants';

type Navigate = { navigate: (route: string, params?: object) => void };

export type TalkingPointItemProps = { id: string | number; numberOfComments: number; content: string; index: number };

/** A talking point with its position and its answer count, 0 included; it opens its answers. */
export function TalkingPointItem({ id, numberOfComments, content, index }: TalkingPointItemProps) {
  const navigation = useNavigation() as unknown as Navigate;
  // The position is printed as given, with nothing added: index 2 and content "Workload" give "2.
  // Workload". The accessibility label joins this title and the count, so a screen reader hears
  // both at once.
  const title = `${index}. ${content}`;
  const count = t('return_to_vodu.answer_count', { count: numberOfComments });
  return (
    <Pressable
      testID="returnToVoduTalkingPoint"
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${count}`}
      onPress={() => navigation.navigate(TALKING_POINT_COMMENTS_SCREEN, { id, content, index })}
    >
      <Box flexDirection="row" alignItems="center" gap="small" paddingHorizontal="medium" paddingVertical="small">
        <Box flex={1} gap="xxsmall">
          <Typography variant="body">{title}</Typography>
          <Typography variant="caption">{count}</Typography>
        </Box>
        <Icon icon="arrow-right" size="medium" />
      </Box>
    </Pressable>
  );
}
