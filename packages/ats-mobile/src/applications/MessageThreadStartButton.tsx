/*
 * Draws a chat icon that opens the message thread of one application. What the thread screen needs
 * travels in the route params, put together at the press; nothing is fetched here.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph } from '../components/CareersGlyph';
import { MESSAGE_THREAD_ROUTE } from '../messaging/messageThreadRoute';

export type MessageThreadStartButtonProps = {
  jobTitle?: string | null;
  organisationName?: string | null;
  applicationId: string;
  messageThreadId?: string | null;
  messageThreadStatus?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** Opens the application's message thread on the root stack above the careers home. */
export function MessageThreadStartButton({ jobTitle, organisationName, applicationId, messageThreadId, messageThreadStatus, style }: MessageThreadStartButtonProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  const slop = theme.space.small;
  const onPress = () => {
    // Missing values become null, so all five keys reach the thread screen; only applicationId is
    // required and passed as it is.
    const params = {
      jobTitle: jobTitle ?? null,
      organisationName: organisationName ?? null,
      applicationId,
      messageThreadId: messageThreadId ?? null,
      messageThreadStatus: messageThreadStatus ?? null,
    };
    // Goes one navigator up, so the thread covers the tabs instead of opening inside them. At the
    // top level getParent gives undefined and the button's own navigation is used.
    (navigation.getParent() ?? navigation).navigate(MESSAGE_THREAD_ROUTE, params);
  };
  return (
    <Pressable
      testID={`message-thread-${applicationId}`}
      accessibilityRole="button"
      accessibilityLabel="Message the hiring team"
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={onPress}
      style={style}
    >
      <CareersGlyph name="chat-bubble-outlined" size={16} intent="primary" />
    </Pressable>
  );
}
