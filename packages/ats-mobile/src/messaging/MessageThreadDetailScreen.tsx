/*
 * Shows one conversation: a status banner, the message list and a composer for text and uploaded
 * attachments. The thread id comes from the route or, failing that, from a creation call, and
 * until there is one the body is a spinner or a retry. Banner, list and composer take that same id
 * and sit inside the Firebase auth gate, while the sign-in component is mounted beside the body,
 * so it is present in all three states. The composer keeps its own draft, and the screen sets the
 * stack header from the route's job and organisation.
 */
import { Box, Button, StackHeaderTitle, TextInput, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { MessageThreadStatus } from './MessageThreadStatus';
import type { MessageThreadParams } from './messageThreadRoute';
import { KeyboardAvoidingView } from '../components/KeyboardAvoidingView';
import { LoadingIndicator } from '../components/LoadingIndicator';
import type { ListedFile } from '../fileUpload/pickedFiles';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { isCompleted, isFailed } from '../network/fetchRecord';
import { withSuspense } from '../components/withSuspense';
import { AttachmentPreviewList, AttachmentUploader, listedFilesOf } from './attachments';
import { RequireFirebaseAuth, SignInFirebase } from './firebaseSignIn';
import { MessageList } from './MessageList';
import { createdThreadIdOf, useCreateMessageThread, useGetMessageThreadInfo, useSendMessageToThread, type ThreadInfoAnswer } from './threadRequests';

export const SEND_FAILED_TEXT = 'Your message was not sent. Please try again.';

/** The organisation above the job, each on one line. */
export function MessageThreadHeaderTitle({ jobTitle, organisationName }: { jobTitle?: string | null; organisationName?: string | null }) {
  return (
    <Box alignItems="center">
      <StackHeaderTitle>{organisationName ?? ''}</StackHeaderTitle>
      <Typography variant="caption" numberOfLines={1}>
        {jobTitle ?? ''}
      </Typography>
    </Box>
  );
}

/** What the composer sends: the text as one paragraph of the current rich-text format. */
export const messageContentOf = (text: string) => JSON.stringify([{ type: 'paragraph', children: [{ text }] }]);

/**
 * Holds the draft of one message. Attachments are already uploaded when they reach this state, so
 * sending passes their ids and not their contents.
 */
function Composer({ threadDocumentId }: { threadDocumentId: string }) {
  const { sendMessage, ready } = useSendMessageToThread(threadDocumentId);
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<ListedFile[]>([]);
  const [isSending, setIsSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref beside the isSending state, because two presses before the next render both see the old
  // state; the second one already reads true here and stops.
  const sending = useRef(false);
  // Text of spaces alone counts as empty: three spaces without a file keep Send disabled, while
  // one file without text can be sent.
  const canSend = ready && !isSending && (text.trim() !== '' || attachments.length > 0);

  const send = async () => {
    if (!canSend || sending.current) return;
    // With files and no text this still sends one paragraph, whose text is empty, so the content
    // has the same shape for each message.
    const pending = sendMessage(messageContentOf(text.trim()), attachments.map((file) => file.id));
    // There is no request to wait for when sendMessage gives nothing back. Leaving before the
    // flags are set keeps the composer from staying locked.
    if (!pending) return;
    sending.current = true;
    setIsSending(true);
    setFailed(false);
    try {
      const done = await pending;
      // The message shows once the thread's listener delivers it; the composer empties only for a sent one.
      if (isCompleted(done)) {
        setText('');
        setAttachments([]);
      } else setFailed(true);
    } catch {
      // A rejected request ends like an unsuccessful record: the text and files stay in place, so
      // pressing Send again repeats the same message.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it one failed send would block the ones
      // after it.
      sending.current = false;
      setIsSending(false);
    }
  };

  return (
    <Box padding="medium" gap="small" backgroundColor="defaultSurface">
      {failed ? (
        <Typography variant="caption" color="danger" role="alert" testID="dm-send-failed">
          {SEND_FAILED_TEXT}
        </Typography>
      ) : null}
      <AttachmentPreviewList attachments={attachments} onRemove={(file) => setAttachments((list) => list.filter((entry) => entry.id !== file.id))} />
      <AttachmentUploader onUpload={(answer) => setAttachments((list) => [...list, ...listedFilesOf(answer)])} />
      <TextInput label="Message" value={text} onChangeText={setText} multiline testID="dm-message-input" />
      <Button text="Send" onPress={() => void send()} disabled={!canSend} loading={isSending} testID="dm-send" />
    </Box>
  );
}

/**
 * The route's status wins over the fetched one. With a null route status, the value stays null
 * until the thread information has completed, so the banner shows nothing while that loads.
 */
function ThreadStatusBanner({ threadDocumentId, routeStatus }: { threadDocumentId: string; routeStatus: string | null }) {
  const info = useGetMessageThreadInfo(threadDocumentId, { forceRefresh: false });
  const status = routeStatus ?? (isCompleted(info) ? ((info.data as ThreadInfoAnswer | null)?.data?.status ?? null) : null);
  return <MessageThreadStatus value={status} />;
}

/** A route without a thread id finds the application's thread through its creation call, once. */
function useThreadDocumentId(params: MessageThreadParams) {
  const [create, record] = useCreateMessageThread(params.applicationId);
  // Set before the call and not reset afterwards, so a new create function or a further render
  // cannot ask twice. Retry does not look at it and can ask again.
  const asked = useRef(false);
  useEffect(() => {
    // When create is not there yet, the flag stays false; create is a dependency, so the effect
    // runs again and asks once it arrives.
    if (params.messageThreadId || !create || asked.current) return;
    asked.current = true;
    // The rejection is swallowed here because the screen learns of a failure from the record,
    // through the failed value below.
    create().catch(() => undefined);
  }, [create, params.messageThreadId]);
  const retry = () => create?.().catch(() => undefined);
  // The route's id comes before a created one, and a failed record counts only if the route had no
  // id.
  return { threadDocumentId: params.messageThreadId ?? createdThreadIdOf(record), failed: !params.messageThreadId && isFailed(record), retry };
}

function MessageThreadDetail({ route }: { route: { params: MessageThreadParams } }) {
  const navigation = useNavigation();
  const params = route.params;
  const { threadDocumentId, failed, retry } = useThreadDocumentId(params);
  // A layout effect, so the title is in place before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <MessageThreadHeaderTitle jobTitle={params.jobTitle} organisationName={params.organisationName} /> });
  }, [navigation, params.jobTitle, params.organisationName]);

  let body;
  // The order matters: an id wins over a failure, and a failure over the spinner, so the spinner
  // stands for a creation that has not yet given either.
  if (threadDocumentId)
    body = (
      <RequireFirebaseAuth>
        <ThreadStatusBanner threadDocumentId={threadDocumentId} routeStatus={params.messageThreadStatus} />
        <Box flex={1}>
          <MessageList messageThreadId={threadDocumentId} />
        </Box>
        <Composer threadDocumentId={threadDocumentId} />
      </RequireFirebaseAuth>
    );
  else if (failed)
    body = (
      <Box padding="large" gap="small" alignItems="center" testID="dm-thread-failed">
        <Typography variant="body">We could not open this conversation.</Typography>
        <Button text="Try again" variant="outlined" onPress={() => void retry()} />
      </Box>
    );
  else body = <LoadingIndicator size="large" />;

  return (
    <ThemeSwitcher name="jobs">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <Box flex={1} backgroundColor="defaultGlobalSurface" testID="message-thread-detail">
          <SignInFirebase />
          {body}
        </Box>
      </KeyboardAvoidingView>
    </ThemeSwitcher>
  );
}

export const MessageThreadDetailScreen = withSuspense(MessageThreadDetail);
