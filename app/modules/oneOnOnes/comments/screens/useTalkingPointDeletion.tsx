/*
 * Supplies the delete of a whole talking point to the screens that show one. The caller gets a
 * setter that opens the confirmation and the sheet element itself; confirming sends the request,
 * and its completion closes the sheet, returns to the first screen, reads the session again and
 * shows a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { popToTopRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { ConfirmationBottomSheet } from '../../components/ConfirmationBottomSheet';
import { fetchLatestSessionAC, latestSessionSelector } from '../../state/latestSession';
import { useDeleteTalkingPoint } from '../../talkingPoints/talkingPointRequests';
import { useMeetingToast } from '../../talkingPoints/talkingPointToasts';

/** The talking point's delete, behind its confirmation; a done delete returns to the session. */
export function useTalkingPointDeletion(talkingPointId: string | number | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const toast = useMeetingToast();
  const session = useSelector(latestSessionSelector);
  const [open, setOpen] = useState(false);
  const deletion = useDeleteTalkingPoint({
    talkingPointId,
    onComplete: () => {
      setOpen(false);
      // The session's details are the first screen of the meeting's stack.
      dispatch(popToTopRouteAction(navigation));
      // The stored session was read before the delete, so it is fetched again; with no session id
      // at hand this step is skipped.
      if (session?.oneOnOneId) dispatch(fetchLatestSessionAC(session.oneOnOneId));
      toast('one_on_one.delete_talking_point.successDeleteTalkingPoint', 'success');
    },
  });
  const sheet = (
    <ConfirmationBottomSheet
      open={open}
      message={t('one_on_one.delete_talking_point.message')}
      confirmText={t('common.button.delete')}
      onConfirm={() => {
        // A tap while the delete is still running sends nothing more.
        if (!deletion.loading) deletion.fetch();
      }}
      onCancel={() => setOpen(false)}
      loading={deletion.loading}
      testID="deleteTalkingPointSheet"
    />
  );
  // The caller has to render `sheet` itself: calling `setOpen(true)` shows nothing unless the
  // element is in its tree.
  return { setOpen, sheet };
}
