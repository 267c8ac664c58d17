/*
 * Joins the talking point form to the create request and to the shared latest session. A save goes
 * from the form's values to `create`; on success the screen goes back, the session is fetched
 * again so that its list gains the new point, and a toast tells the outcome. On failure the screen
 * stays, with the text still in the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { ADD_TALKING_POINT_FORM, CONTENT_FIELD } from '../oneOnOneConstants';
import { fetchLatestSessionAC, latestSessionSelector } from '../state/latestSession';
import { useCreateTalkingPoint } from './talkingPointRequests';
import { useMeetingToast } from './talkingPointToasts';
import { TalkingPointForm, type TalkingPointValues } from './TalkingPointForm';

/** A new talking point on the session that was the latest when the screen opened. */
export function AddTalkingPoint() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const toast = useMeetingToast();
  const session = useSelector(latestSessionSelector);
  // The initialiser runs on the first render alone, so another session arriving in the store later
  // can't redirect the save. If the store held no session then, both ids stay undefined and
  // `create` sends nothing.
  const [opened] = useState(() => ({ sessionId: session?.id, oneOnOneId: session?.oneOnOneId }));
  const create = useCreateTalkingPoint({
    sessionId: opened.sessionId,
    onComplete: () => {
      dispatch(backRouteAction(navigation));
      if (opened.oneOnOneId) dispatch(fetchLatestSessionAC(opened.oneOnOneId));
      toast('one_on_one.add_talking_point_form.successAddTalkingPoint', 'success');
    },
    onFailed: () => toast('one_on_one.add_talking_point_form.failAddTalkingPoint', 'error'),
  });
  const initialValues = useMemo<TalkingPointValues>(() => ({ [CONTENT_FIELD]: '' }), []);
  return (
    <TalkingPointForm
      form={ADD_TALKING_POINT_FORM}
      initialValues={initialValues}
      loading={create.loading}
      onSubmit={(values) => create.create(values[CONTENT_FIELD])}
      testID="addTalkingPointForm"
    />
  );
}
