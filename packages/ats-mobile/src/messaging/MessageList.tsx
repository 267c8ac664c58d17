/*
 * Shows one message thread as an upside-down `FlatList`, with the thread id driving the message
 * query, the footer's thread lookup and each item. Because the list is inverted, the first entry
 * of `data` sits at the bottom, the header with the error text appears below it, and the footer
 * with the start notice appears at the very top. Reaching the end of the list therefore means
 * scrolling up to the oldest loaded message.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { FlatList } from 'react-native';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { formatDatetime } from '../format/careersDates';
import { MessageListItem } from './content/MessageListItem';
import { useGetMessageThreadById, useGetMessagesFromThread } from './useGetMessagesFromThread';

function MessageListFooter({ messageThreadId, isLoading }: { messageThreadId: string; isLoading: boolean }) {
  // The thread may not be there yet, in which case the date line below stays empty while the
  // notice still shows.
  const thread = useGetMessageThreadById(messageThreadId);
  return (
    <Box alignItems="center" padding="medium" gap="xsmall">
      <Typography variant="caption">{formatDatetime(thread?.createdAt) ?? ''}</Typography>
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        This conversation has been started
      </Typography>
      {isLoading ? <LoadingIndicator fluid={false} /> : null}
    </Box>
  );
}

/** The thread's messages upside down: the newest at the bottom, older pages loaded near the top. */
export function MessageList({ messageThreadId }: { messageThreadId: string }) {
  // `loadMore` is called once the oldest end is within 0.3 of the visible height, before the
  // reader gets there.
  const { data, loadMore, isLoading, error } = useGetMessagesFromThread(messageThreadId);
  return (
    <FlatList
      testID="message-list"
      inverted
      data={data}
      keyExtractor={(message) => message.id}
      contentContainerStyle={{ padding: 16 }}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.3}
      ListFooterComponent={<MessageListFooter messageThreadId={messageThreadId} isLoading={isLoading} />}
      ListHeaderComponent={
        <Typography variant="body" color="danger" align="center" testID="message-list-error">
          {error}
        </Typography>
      }
      renderItem={({ item }) => (
        <MessageListItem
          id={item.id}
          type={item.type}
          content={item.content}
          threadDocumentId={messageThreadId}
          contentType={item.contentType}
          createdAt={item.createdAt}
          decorator={item.decorator}
          hyperContent={item.hyperContent}
          hyperContentType={item.hyperContentType}
          attachments={item.attachments}
        />
      )}
    />
  );
}
