/*
 * Connects the note form to the latest session in the store. The user's own note, if there is one,
 * supplies the starting text and decides whether a save creates or edits. When the save completes,
 * the session is fetched again and the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { SHARED_NOTE_FIELD } from '../oneOnOneConstants';
import { useCreateSessionNote, useEditSessionNote } from '../requests/sessionRequests';
import { useHeaderTitle } from '../screens/screenTitle';
import { currentUserNoteSelector, fetchLatestSessionAC, isLatestSessionWritableSelector, latestSessionSelector } from '../state/latestSession';
import { SessionSharedNoteForm, type SharedNoteValues } from './SessionSharedNoteForm';

export type SharedNoteScreenProps = { route?: { params?: { name?: string } } };

/** The member's own note on the held session: written the first time, changed after; a save reads the session again and goes back. */
export function SharedNoteScreen({ route }: SharedNoteScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  useHeaderTitle(route?.params?.name);
  const session = useSelector(latestSessionSelector);
  const ownNote = useSelector(currentUserNoteSelector);
  const writable = useSelector(isLatestSessionWritableSelector);
  const ids = { oneOnOneId: session?.oneOnOneId, sessionId: session?.id };

  const saved = () => {
    // Fetching again brings the saved note into the store. The screen goes back without waiting
    // for the answer, and still goes back when there is no meeting id to fetch by.
    if (ids.oneOnOneId) dispatch(fetchLatestSessionAC(ids.oneOnOneId));
    navigation.goBack();
  };
  const create = useCreateSessionNote({ ...ids, onComplete: saved });
  const edit = useEditSessionNote({ ...ids, noteId: ownNote?.id, onComplete: saved });
  // Both request hooks run on every render, as React requires, and only the chosen one is used for
  // the save, its loading flag and its error.
  const save = ownNote ? edit : create;

  // The empty dependency list keeps the same object when the store's session changes, so the form
  // is not handed new starting values during editing. Content that is not an array falls back to
  // the default text.
  const initialValues = useMemo<SharedNoteValues>(
    () => ({ [SHARED_NOTE_FIELD]: Array.isArray(ownNote?.content) ? ownNote.content : DEFAULT_RICH_TEXT_VALUE }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the form opens
    [],
  );
  return (
    <SessionSharedNoteForm
      initialValues={initialValues}
      disabled={!writable || !session}
      loading={save.loading}
      submitError={save.error}
      onSubmit={(values) => save.fetchData({ note: values[SHARED_NOTE_FIELD] })}
    />
  );
}
