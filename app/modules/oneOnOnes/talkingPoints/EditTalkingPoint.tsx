/*
 * Loads a talking point's text from the route into the form, sends the change, and hands the
 * result back to the comments screen. The route gives the point's id, text and number, while the
 * store gives the meeting whose latest session is fetched again after a save. On failure a toast
 * is shown and the screen stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { popToRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { CONTENT_FIELD, EDIT_TALKING_POINT_FORM, TALKING_POINT_COMMENTS } from '../oneOnOneConstants';
import { fetchLatestSessionAC, latestSessionSelector } from '../state/latestSession';
import { useEditTalkingPoint } from './talkingPointRequests';
import { useMeetingToast } from './talkingPointToasts';
import { TalkingPointForm, type TalkingPointValues } from './TalkingPointForm';

export type EditTalkingPointProps = { route?: { params?: { currentTalkingPointId?: string | number; content?: string; index?: number } } };

/** Changes a talking point's text, then shows its comments with the text as saved. */
export function EditTalkingPoint({ route }: EditTalkingPointProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const toast = useMeetingToast();
  const { currentTalkingPointId, content = '', index } = route?.params ?? {};
  const session = useSelector(latestSessionSelector);
  // Held from the first render, so the refresh goes to the meeting the screen was opened on even
  // if the store's session changes meanwhile.
  const [oneOnOneId] = useState(() => session?.oneOnOneId);
  const edit = useEditTalkingPoint({
    talkingPointId: currentTalkingPointId,
    // The answer's text is used instead of the typed one, since the server may change it:
    // 'Training plan q3' can come back as 'Training plan (Q3)'.
    onComplete: (answer) => {
      // The comments screen below takes the stored text; its talking point and number stay.
      dispatch(popToRouteAction(navigation, TALKING_POINT_COMMENTS, { id: currentTalkingPointId, index, content: answer.data.content ?? '' }));
      if (oneOnOneId) dispatch(fetchLatestSessionAC(oneOnOneId));
      toast('one_on_one.edit_talking_point.successEditTalkingPoint', 'success');
    },
    onFailed: () => toast('one_on_one.edit_talking_point.failEditTalkingPoint', 'error'),
  });
  const initialValues = useMemo<TalkingPointValues>(() => ({ [CONTENT_FIELD]: content }), [content]);
  return (
    <TalkingPointForm
      form={EDIT_TALKING_POINT_FORM}
      initialValues={initialValues}
      loading={edit.loading}
      onSubmit={(values) => edit.edit(values[CONTENT_FIELD])}
      testID="editTalkingPointForm"
    />
  );
}
