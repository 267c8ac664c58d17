import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';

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
  lastFailed: boolean;
  onAsk: (question: string, suggestionId: Suggestion['suggestion_id']) => void;
  onRetry: () => void;
  submittedResponse: readonly string[];
  setIsRateSheetOpened: (open: boolean) => void;
  setCurrentFeedback: (feedback: CurrentFeedback) => void;
};

function answerText(answer: ChatAnswer): string {
  if (answer.status === NIMBOBOT_NOT_READY_STATUS) return t('nimbobot.not_ready');
  if (!answer.answer || answer.answer === NIMBOBOT_NOT_FOUND_ANSWER) return t('nimbobot.not_found_answer');
  return answer.answer;
}

export function Messages(props: MessagesProps) {
  const { entries, firstSuggestions, loadingSuggestions, isManuallyAsked, lastFailed, onAsk, onRetry } = props;
  return (
    <Box gap="medium" padding="medium">
      <BotMessage>
        <WelcomeMessage />
      </BotMessage>
      {loadingSuggestions ? <Spinner /> : null}
      <SuggestionList suggestionsList={firstSuggestions} isManuallyAsked={isManuallyAsked} isF3 onClick={onAsk} />
      {entries.map((entry, index) => {
        const isLast = index === entries.length - 1;
        const answer = entry.answer;
        const done = answer !== undefined && answer.status !== ASK_CHATBOT_IN_PROGRESS_STATUS;
        return (
          <Box key={entry.key} gap="medium">
            <Box backgroundColor="primary" padding="medium" borderRadius="medium" style={styles.question}>
              <Typography variant="body" color="onPrimary" testID="question">
                {entry.question}
              </Typography>
            </Box>
            {isLast && lastFailed ? (
              <Box gap="small" accessibilityLiveRegion="polite">
                <Typography variant="body" color="danger">
                  {t('nimbobot.answer_failed')}
                </Typography>
                <Button text={t('nimbobot.retry')} variant="outlined" onPress={onRetry} testID="answer-retry" />
              </Box>
            ) : done && answer ? (
              <AnswerBlock answer={answer} isLast={isLast} {...props} />
            ) : (
              <BotMessage>
                <Spinner accessibilityLabel={t('nimbobot.thinking')} />
              </BotMessage>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

function AnswerBlock({ answer, isLast, onAsk, submittedResponse, setIsRateSheetOpened, setCurrentFeedback }: MessagesProps & { answer: ChatAnswer; isLast: boolean }) {
  const documents = answer.documents ?? [];
  return (
    <>
      <BotMessage>
        <Typography variant="body">{answerText(answer)}</Typography>
        {documents.length > 0 ? <ExternalLinks documents={documents} isPolicy={answer.is_policy === true} /> : null}
        <ResponseRating
          messageId={answer.id}
          submittedResponse={submittedResponse}
          setIsRateSheetOpened={setIsRateSheetOpened}
          setCurrentFeedback={setCurrentFeedback}
        />
      </BotMessage>
      {isLast ? <SuggestionList suggestionsList={answer.suggestions ?? []} isManuallyAsked={false} onClick={onAsk} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ question: { maxWidth: '80%', alignSelf: 'flex-end' } });
