/*
 * Asks the user to approve or reject a sign-in started elsewhere, and shows the outcome. The route
 * parameters supply the texts on view, while the prompt held in the store under the same id
 * supplies what is sent. A press records its time and dispatches the answer; an effect then
 * follows the call's store entry until it has run and stopped, and settles on success or error.
 * That entry is emptied on mount, before an answer can be given.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { formatDayAndTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useDeviceUniqueId } from '../hooks/useDeviceUniqueId';
import { heldKivoPromptSelector } from '../state/twoStepsFactorReducer';
import type { KivoTwoFAPromptParams } from './kivoPromptApproval';
import {
  answerKivoPromptAC,
  kivoPromptAnswerEntry,
  kivoPromptAnswerHeaders,
  readKivoPromptExtras,
  resetKivoPromptAnswerAC,
  type KivoPromptAnswer,
} from './kivoPromptAnswer';
import { KivoTwoFAPromptError, KivoTwoFAPromptSuccess } from './KivoTwoFAPromptResult';

type Outcome = 'pending' | 'success' | 'error';

/** Another device's sign-in, approved or rejected here for the account the push names. */
export function KivoTwoFAPromptScreen() {
  const params = (useRoute().params ?? {}) as Partial<KivoTwoFAPromptParams>;
  // A newer prompt in this screen's place starts over.
  return <PromptAnswer key={params.promptId ?? ''} params={params} />;
}

function PromptAnswer({ params }: { params: Partial<KivoTwoFAPromptParams> }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const promptId = params.promptId ?? '';
  const held = useSelector((state: RootState) => heldKivoPromptSelector(state, promptId));
  const deviceId = useDeviceUniqueId();
  const isAnswering = useSelector(kivoPromptAnswerEntry.isFetching);
  const answeredAt = useSelector(kivoPromptAnswerEntry.answeredAt);
  const error = useSelector(kivoPromptAnswerEntry.error);
  // Null until a button is pressed, and never set back, so each mounted prompt sends one answer at
  // most.
  const [askedAt, setAskedAt] = useState<number | null>(null);
  const [outcome, setOutcome] = useState<Outcome>('pending');
  // Tells "not started yet" from "finished": in both the call is not fetching, and only a call
  // seen running may be judged.
  const seenRunning = useRef(false);

  useEffect(() => {
    // The entry lives in the store and outlasts this screen, so an earlier prompt's result is
    // cleared first.
    dispatch(resetKivoPromptAnswerAC());
  }, [dispatch]);

  useEffect(() => {
    if (askedAt === null) return;
    if (isAnswering) {
      seenRunning.current = true;
      return;
    }
    if (!seenRunning.current) return;
    seenRunning.current = false;
    // Success needs an answer no older than the press and no error: pressed at 1000 and answered
    // at 1200 passes, while an answer time of 900 or none at all gives the error view.
    setOutcome(answeredAt !== undefined && answeredAt >= askedAt && error === undefined ? 'success' : 'error');
  }, [askedAt, isAnswering, answeredAt, error]);

  const answer = (choice: KivoPromptAnswer) => {
    // Headers are built at the press from the store's current state, for the account the held
    // prompt belongs to, which need not be the current one.
    const headers = held ? kivoPromptAnswerHeaders(store.getState(), held.userUuid) : null;
    // Without the held prompt, headers or device id, nothing is sent and the error view appears at
    // once.
    if (!held || !headers || deviceId === undefined) {
      setOutcome('error');
      return;
    }
    // Taken before the dispatch so that the answer's time cannot precede it.
    setAskedAt(Date.now());
    dispatch(answerKivoPromptAC(held, deviceId, choice, headers));
  };

  if (outcome === 'success') return <KivoTwoFAPromptSuccess />;
  if (outcome === 'error') return <KivoTwoFAPromptError />;

  const extras = readKivoPromptExtras(params.extras);
  // Used as the device's name only when the parameters carry none; a dash stands in when both are
  // missing.
  const browser = typeof extras.browser === 'string' ? extras.browser : '';
  const sentDate = typeof params.sentAt === 'number' && params.sentAt > 0 ? new Date(params.sentAt) : undefined;
  // A positive number can still lie outside the range of Date, as 1e20 does; the time line is then
  // left out.
  const sentAt = sentDate && !Number.isNaN(sentDate.getTime()) ? formatDayAndTime(sentDate) : '';
  // Stays true from the press until an outcome replaces this view, which keeps both buttons
  // disabled.
  const busy = askedAt !== null;

  return (
    <Box flex={1} padding="large" gap="medium" justifyContent="center" testID="kivo-twofa-prompt">
      <Typography variant="title" accessibilityRole="header">
        {t('settings.security_settings.two_fa_qn.kivo_prompt_method.prompt_title')}
      </Typography>
      <Typography testID="kivo-twofa-prompt-device">
        {t('settings.security_settings.two_fa_qn.kivo_prompt_method.prompt_device', { deviceName: params.deviceName || browser || '-' })}
      </Typography>
      <Typography testID="kivo-twofa-prompt-location">
        {t('settings.security_settings.two_fa_qn.kivo_prompt_method.prompt_location', { location: params.location || '-' })}
      </Typography>
      {sentAt !== '' && (
        <Typography testID="kivo-twofa-prompt-time">{t('settings.security_settings.two_fa_qn.kivo_prompt_method.prompt_time', { time: sentAt })}</Typography>
      )}
      <Button
        text={t('settings.security_settings.two_fa_qn.kivo_prompt_method.approve')}
        onPress={() => answer('approve')}
        disabled={busy || deviceId === undefined}
        loading={busy}
        testID="kivo-twofa-prompt-approve"
      />
      <Button
        variant="text"
        text={t('settings.security_settings.two_fa_qn.kivo_prompt_method.reject')}
        onPress={() => answer('reject')}
        disabled={busy || deviceId === undefined}
        testID="kivo-twofa-prompt-reject"
      />
    </Box>
  );
}
