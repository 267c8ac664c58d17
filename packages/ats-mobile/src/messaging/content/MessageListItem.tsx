/*
 * Draws one chat message as a bubble with its time beneath. The stored JSON strings are turned
 * into elements and file references on each render: the body and the optional second content go
 * through `renderContent`, each with its own content type, and the attachments through
 * `parseAttachments`. No state is kept, so what shows depends on the props, the route's parameters
 * and the current day.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';

import { formatDatetime, formatTime } from '../../format/careersDates';
import { MessageAttachment } from './MessageAttachment';
import { parseAttachments } from './parseAttachments';
import { renderContent } from './richText';

export const EMAIL_DECORATOR = 'email';

/**
 * Compares local calendar parts, not elapsed time: 23:59 and 00:01 two minutes later are different
 * days, so the earlier message then shows its date too.
 */
const isSameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Today's message shows its time of day, an older one its date and time. */
export const formatMessageCreatedTime = (date: Date, now: Date = new Date()): string => (isSameDay(date, now) ? formatTime(date) : formatDatetime(date)) ?? '';

/** The notice of a message that reached the thread as an e-mail. */
export function MessageEmailDecorator() {
  // The name comes from the route, so this must render inside a navigation screen; a missing name
  // becomes empty text, not the word "undefined".
  const params = useRoute().params as { organisationName?: string | null } | undefined;
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall">
      <Icon icon="envelope-outlined" size="small" />
      <Typography variant="caption" color="onDefaultGlobalSurface" style={{ fontWeight: '700' }}>{`${params?.organisationName ?? ''} sent an email`}</Typography>
    </Box>
  );
}

/**
 * The fields other than `threadDocumentId` match those of `DirectMessage` in name and type; the
 * thread id is there for the attachments.
 */
export type MessageListItemProps = {
  id?: string;
  type: 'sent' | 'received';
  content: string | null;
  threadDocumentId: string;
  contentType?: string | null;
  createdAt: Date | null;
  decorator?: string | null;
  hyperContent?: string | null;
  hyperContentType?: string | null;
  attachments?: string | null;
};

/** One message: the user's own on the right, the hiring team's on the left. */
export function MessageListItem(props: MessageListItemProps) {
  const { type, content, threadDocumentId, contentType, createdAt, decorator, hyperContent, hyperContentType, attachments } = props;
  const sent = type === 'sent';
  const files = parseAttachments(attachments);
  const body = renderContent(content, contentType);
  const second = hyperContent ? renderContent(hyperContent, hyperContentType) : null;
  return (
    <Box testID={`message-${type}${props.id ? `-${props.id}` : ''}`} alignItems={sent ? 'flex-end' : 'flex-start'} marginVertical="xsmall">
      <Box padding="small" gap="xsmall" borderRadius="medium" backgroundColor={sent ? 'decorativePrimarySurface' : 'defaultSurface'} style={{ maxWidth: '85%' }}>
        {decorator === EMAIL_DECORATOR ? <MessageEmailDecorator /> : null}
        {body}
        {second}
        {files.map((file) => (
          <MessageAttachment key={file.id} fileId={file.id} fileName={file.fileName} threadDocumentId={threadDocumentId} />
        ))}
      </Box>
      {createdAt ? <Typography variant="caption">{formatMessageCreatedTime(createdAt)}</Typography> : null}
    </Box>
  );
}
