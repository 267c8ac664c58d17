/*
 * Puts the chat screen together: header, scrolling messages, input and rating sheet. The screen
 * itself holds little state; useChatMessages owns the conversation, useResponseFeedback the
 * ratings, and useGetAISuggestion the opening questions. Typed and suggested questions both end in
 * chat.ask, but only the typed path sets isManuallyAsked. Closing goes through backRouteAction,
 * and once the screen unmounts, useChatMessages stops the polling.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box, Icon, KeyboardAvoidingViewContainer, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { SUGGESTED_QUESTIONS_PATH_MAPPING } from '../assistantConstants';
import type { Suggestion } from '../assistantTypes';
import { ChatbotInput } from '../components/ChatbotInput';
import { Messages } from '../components/Messages';
import { RatingSheet } from '../components/RatingSheet';
import { useGetAISuggestion } from '../requests/useGetAISuggestion';
import { useChatMessages } from '../state/useChatMessages';
import { useResponseFeedback } from '../state/useResponseFeedback';

/**
 * The whole object may be missing, hence the optional access below. The home shortcut passes the
 * selected tab as prevScreen.
 */
export type NimbobotParams = { prevScreen?: string } | undefined;

/** The suggestion path for the tab the chat was opened from; the dashboard's otherwise. */
export function suggestionPathFor(prevScreen: string | undefined): string {
  // Object.hasOwn keeps inherited names out: 'constructor' would otherwise find a function on the
  // prototype, whereas here it falls back to the work entry like any unknown tab.
  return prevScreen !== undefined && Object.hasOwn(SUGGESTED_QUESTIONS_PATH_MAPPING, prevScreen)
    ? (SUGGESTED_QUESTIONS_PATH_MAPPING[prevScreen] ?? '')
    : (SUGGESTED_QUESTIONS_PATH_MAPPING.work ?? '');
}

export function Nimbobot() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const params = useRoute().params as NimbobotParams;
  const { fetchAISuggestions, loading, aiSuggestionsData } = useGetAISuggestion(suggestionPathFor(params?.prevScreen));
  const chat = useChatMessages();
  const feedback = useResponseFeedback();
  // Nothing on this screen sets it back to false, so one typed question marks the rest of this
  // visit.
  const [isManuallyAsked, setIsManuallyAsked] = useState(false);
  // Used to scroll to the end whenever the content changes size, which keeps a new question or a
  // growing answer in view.
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // The hook sends nothing by itself, so this starts the request on mount, and again whenever
    // fetchAISuggestions gets a new identity.
    fetchAISuggestions();
  }, [fetchAISuggestions]);

  // The id travels along so that the request body can name the chosen suggestion; typed questions
  // have none.
  const askSuggestion = (question: string, suggestionId: Suggestion['suggestion_id']) => chat.ask(question, suggestionId);
  const askTyped = (text: string) => {
    setIsManuallyAsked(true);
    chat.ask(text);
  };

  return (
    <KeyboardAvoidingViewContainer viewStyle={{ backgroundColor: theme.colors.defaultGlobalSurface }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="medium">
        <Typography variant="subtitle">{t('nimbobot.title')}</Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('nimbobot.close')}
          onPress={() => dispatch(backRouteAction(navigation))}
          style={styles.close}
          testID="nimbobot-close"
        >
          <Icon icon="close" size="large" />
        </Pressable>
      </Box>
      <ScrollView ref={scroll} style={styles.list} onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}>
        <Messages
          entries={chat.entries}
          firstSuggestions={aiSuggestionsData}
          loadingSuggestions={loading}
          isManuallyAsked={isManuallyAsked}
          lastFailed={chat.lastFailed}
          onAsk={askSuggestion}
          onRetry={chat.retry}
          submittedResponse={feedback.submittedResponse}
          setIsRateSheetOpened={feedback.setIsRateSheetOpened}
          setCurrentFeedback={feedback.setCurrentFeedback}
        />
      </ScrollView>
      <ChatbotInput
        isFetchingAskChatbot={chat.isFetchingAskChatbot}
        isAskChatbotInprogress={chat.isAskChatbotInprogress}
        handleSendMessage={askTyped}
      />
      <RatingSheet
        open={feedback.isRateSheetOpened}
        feedback={feedback.currentFeedback}
        isSubmitting={feedback.isSubmitting}
        failed={feedback.failed}
        onSubmit={feedback.submit}
        onClose={() => feedback.setIsRateSheetOpened(false)}
      />
    </KeyboardAvoidingViewContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
