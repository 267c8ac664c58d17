/*
 * Draws one pressable row that opens the comment screen and hands it the interview's id as
 * returnToVoduInterviewId.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { ADD_COMMENT_SCREEN } from '../returnToVoduConstants';

/**
 * Narrows navigation to the single call used here. Route names are plain strings and params any
 * object, so the compiler checks neither: a renamed param has to be changed here and in the
 * comment screen together.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/** The row that opens the comment screen of the interview. */
export function CommentSection({ id }: { id: string | number }) {
  const navigation = useNavigation() as unknown as Navigate;
  const title = t('return_to_vodu.comment.add_comments');
  return (
    <Pressable testID="returnToVoduAddComment" accessibilityRole="button" accessibilityLabel={title} onPress={() => navigation.navigate(ADD_COMMENT_SCREEN, { returnToVoduInterviewId: id })}>
      <Box flexDirection="row" alignItems="center" gap="small" paddingHorizontal="medium" paddingVertical="small">
        <Typography variant="body" style={{ flex: 1 }}>
          {title}
        </Typography>
        <Icon icon="arrow-right" size="medium" />
      </Box>
    </Pressable>
  );
}
