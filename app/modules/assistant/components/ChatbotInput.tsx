/*
 * Holds the question being typed and hands it to the parent on send. The draft lives in this
 * component's own state, while the two busy flags come from outside and lock both the field and
 * the button. Sending clears the draft, which in turn disables the button until something is typed
 * again.
 */
import { Box, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { t } from '@app/core/localisation/t';

import { AssistantGlyph } from './AssistantGlyph';

export type ChatbotInputProps = {
  isFetchingAskChatbot: boolean;
  isAskChatbotInprogress: boolean;
  handleSendMessage: (text: string) => void;
};

/** The message bar: the question is sent exactly as typed. */
export function ChatbotInput({ isFetchingAskChatbot, isAskChatbotInprogress, handleSendMessage }: ChatbotInputProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  // Either flag is enough: one covers the request under way, the other the wait for an unfinished
  // answer.
  const busy = isFetchingAskChatbot || isAskChatbotInprogress;
  // The text is compared with the empty string and not trimmed, so a single space can be sent.
  const sendDisabled = busy || text === '';
  const send = () => {
    // The handler gets the text of this render; clearing the state afterwards does not change what
    // was passed.
    handleSendMessage(text);
    setText('');
  };

  return (
    <Box flexDirection="row" alignItems="center" gap="small" padding="small" backgroundColor="defaultSurface">
      <TextInput
        testID="nimbo-bot-input"
        value={text}
        onChangeText={setText}
        editable={!busy}
        placeholder={t('nimbobot.placeholder_vodu_coach')}
        accessibilityLabel={t('nimbobot.placeholder_vodu_coach')}
        placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
        style={[styles.field, { color: theme.colors.onDefaultSurface, padding: theme.space.small, fontSize: theme.fontSizes.medium }]}
        multiline
      />
      <Pressable
        testID="nimbo-bot-send"
        role="button"
        accessibilityLabel={t('nimbobot.send')}
        aria-disabled={sendDisabled}
        disabled={sendDisabled}
        onPress={send}
        style={[styles.send, sendDisabled ? styles.disabled : null]}
      >
        <AssistantGlyph name="send-outlined" />
      </Pressable>
    </Box>
  );
}

/**
 * The field grows with its lines up to a height of 120, and the button keeps at least 44 by 44 to
 * press.
 */
const styles = StyleSheet.create({
  field: { flex: 1, maxHeight: 120 },
  send: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
