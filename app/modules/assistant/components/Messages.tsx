/*
 * Lays out the conversation: the welcome bubble, the first suggestions, then each question with
 * its reply. The entries run from oldest to newest, and the failure flag applies to the last one
 * alone. An answer passes through isDone, which decides between spinner and text, and then
 * answerText, which picks the words. The same two functions feed the screen reader announcement,
 * so what is spoken matches what is drawn.
 */
import { Box, Button, Spinner, Typography, useAnnounce } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { ASK_CHATBOT_IN_PROGRESS_STATUS, NIMBOBOT_NOT_FOUND_ANSWER, NIMBOBOT_NOT_READY_STATUS } from '../assistantConstants';
import type { ChatAnswer, CurrentFeedback, Suggestion } from '../assistantTypes';
import type { ChatEntry } from '../state/useChatMessages';
import { BotMessage } from './BotMessage';
import { ExternalLinks } from './ExternalLinks';
import { ResponseRating } from './ResponseRating';
import { SuggestionList } from './SuggestionList';
import { WelcomeMessage } from './WelcomeMessage';

export type MessagesProps = {
  entries: readonly ChatEntry[];
  firstSuggestions: readonly Suggestion[];
  loadingSuggestions: boolean;
  isManuallyAsked: boolean;
  /**
   * Concerns the newest entry; older entries keep their replies when it is true.
   */
  lastFailed: boolean;
  onAsk: (question: string, suggestionId: Suggestion['suggestion_id']) => void;
  onRetry: () => void;
  /**
   * Handed to each rating together with the answer's id, so the ids in this list are those of
   * answers.
   */
  submittedResponse: readonly string[];
  setIsRateSheetOpened: (open: boolean) => void;
  setCurrentFeedback: (feedback: CurrentFeedback) => void;
};

/**
 * The status is checked before the text, so a not-ready answer shows its own message even if it
 * carries text. A missing or empty answer reads the same as the not-found marker, while "Four
 * weeks." comes back unchanged.
 */
function answerText(answer: ChatAnswer): string {
  if (answer.status === NIMBOBOT_NOT_READY_STATUS) return t('nimbobot.not_ready');
  if (!answer.answer || answer.answer === NIMBOBOT_NOT_FOUND_ANSWER) return t('nimbobot.not_found_answer');
  return answer.answer;
}

/**
 * Anything but "in progress" counts as done, including "timed out" and statuses the app does not
 * know. An undefined answer has not arrived yet and keeps the spinner.
 */
const isDone = (answer: ChatAnswer | undefined): answer is ChatAnswer => answer !== undefined && answer.status !== ASK_CHATBOT_IN_PROGRESS_STATUS;

/** What the newest question came to, once it has: the answer's text or the failure. */
function newestReply(entries: readonly ChatEntry[], lastFailed: boolean): string | undefined {
  // With no entries there is nothing to announce, even if the failure flag is set.
  if (entries.length === 0) return undefined;
  // Failure comes before the answer, in the same order as the drawing below, where the retry box
  // takes the reply's place.
  if (lastFailed) return t('nimbobot.answer_failed');
  const answer = entries[entries.length - 1]?.answer;
  // Stays undefined while waiting, so the text appears once the answer is done.
  return isDone(answer) ? answerText(answer) : undefined;
}

export function Messages(props: MessagesProps) {
  const { entries, firstSuggestions, loadingSuggestions, isManuallyAsked, lastFailed, onAsk, onRetry } = props;
  // VoiceOver has no live regions; it is told of each new reply.
  useAnnounce(newestReply(entries, lastFailed));
  return (
    <Box gap="medium" padding="medium">
      <BotMessage>
        <WelcomeMessage />
      </BotMessage>
      {loadingSuggestions ? <Spinner /> : null}
      <SuggestionList suggestionsList={firstSuggestions} isManuallyAsked={isManuallyAsked} isF3 onClick={onAsk} />
      {entries.map((entry, index) => {
        // Gates both the retry box and the follow-up suggestions: with three entries, index 2
        // alone can show either.
        const isLast = index === entries.length - 1;
        // May be undefined or still in progress; isDone turns both into undefined for Reply, which
        // then has one waiting case to handle.
        const answer = entry.answer;
        return (
          <Box key={entry.key} gap="medium">
            <Box backgroundColor="primary" padding="medium" borderRadius="medium" style={styles.question}>
              <Typography variant="body" color="onPrimary" testID="question">
                {entry.question}
              </Typography>
            </Box>
            {isLast && lastFailed ? (
              <Box gap="small" accessibilityLiveRegion="polite">
                {/* Shown in place of the reply's bubble, so announced as an alert rather than a change. */}
                <Typography variant="body" color="danger" accessibilityRole="alert">
                  {t('nimbobot.answer_failed')}
                </Typography>
                <Button text={t('nimbobot.retry')} variant="outlined" onPress={onRetry} testID="answer-retry" />
              </Box>
            ) : (
              <Reply answer={isDone(answer) ? answer : undefined} isLast={isLast} {...props} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/** The bot's bubble for one question: the spinner while it thinks, then the answer in the same place. */
function Reply({ answer, isLast, onAsk, submittedResponse, setIsRateSheetOpened, setCurrentFeedback }: MessagesProps & { answer?: ChatAnswer; isLast: boolean }) {
  // An answer without documents gives an empty list, which leaves out the divider and caption
  // along with the links.
  const documents = answer?.documents ?? [];
  return (
    <>
      <BotMessage>
        {/* Mounted with the spinner, so the answer's text taking its place is read out; links and rating stay outside. */}
        <View aria-live="polite" testID="reply-text">
          {answer ? <Typography variant="body">{answerText(answer)}</Typography> : <Spinner accessibilityLabel={t('nimbobot.thinking')} />}
        </View>
        {answer && documents.length > 0 ? <ExternalLinks documents={documents} isPolicy={answer.is_policy === true} /> : null}
        {answer ? (
          <ResponseRating
            messageId={answer.id}
            submittedResponse={submittedResponse}
            setIsRateSheetOpened={setIsRateSheetOpened}
            setCurrentFeedback={setCurrentFeedback}
          />
        ) : null}
      </BotMessage>
      {answer && isLast ? <SuggestionList suggestionsList={answer.suggestions ?? []} isManuallyAsked={false} onClick={onAsk} /> : null}
    </>
  );
}

/**
 * Questions sit on the right at up to 80% of the width, opposite the bot's bubbles on the left.
 */
const styles = StyleSheet.create({ question: { maxWidth: '80%', alignSelf: 'flex-end' } });
