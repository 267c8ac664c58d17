/*
 * Draws the contents of the feedback sheet, one block per step: the thumbs, the written form and
 * the invitation to rate. The blocks don't know which step is showing; they report presses through
 * callbacks, and the sheet's host switches steps, sends and closes. Presses on the form and the
 * invitation are also tracked here, after the callback has run, while the thumbs leave tracking to
 * the host.
 */
import { Box, Button, Icon, TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { useFeedbackPromptTracking } from './useFeedbackPromptTracking';

/** The most a written feedback may hold. */
const FEEDBACK_MAX_LENGTH = 250;

/** The grab bar at the top of a sheet. */
export function BottomSheetHeadLine() {
  const theme = useTheme();
  return (
    <View
      testID="bottom-sheet-head-line"
      style={{ alignSelf: 'center', height: theme.space.xsmall, width: theme.space.xxlarge, borderRadius: theme.space.xsmall, backgroundColor: theme.colors.secondaryOutline }}
    />
  );
}

function RoundButton({ icon, label, onPress, testID }: { icon: 'thumbs-down' | 'thumbs-up'; label: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  // Half of the side as radius makes a circle: a space of 32 would give a side of 64 and a radius
  // of 32.
  const size = theme.space.xxxlarge * 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.secondaryOutline }}
    >
      <Icon icon={icon} size="large" />
    </Pressable>
  );
}

/** A sheet's grab line over its centred title. */
function SheetHeading({ text }: { text: string }) {
  return (
    <>
      <BottomSheetHeadLine />
      <Typography variant="title" align="center">
        {text}
      </Typography>
    </>
  );
}

/** Thumbs down or up. */
export function FeedbackPrompt({ openNegativePrompt, openPositivePrompt }: { openNegativePrompt: () => void; openPositivePrompt: () => void }) {
  return (
    <Box gap="large" testID="feedback-prompt-component">
      <SheetHeading text={t('feed_back.feed_back_message')} />
      <Box flexDirection="row" justifyContent="center" gap="xlarge">
        <RoundButton icon="thumbs-down" label={t('feed_back.thumbs_down')} onPress={openNegativePrompt} testID="negative-button" />
        <RoundButton icon="thumbs-up" label={t('feed_back.thumbs_up')} onPress={openPositivePrompt} testID="positive-button" />
      </Box>
    </Box>
  );
}

/**
 * The written feedback: sent as typed, but not while it is only blanks; the sheet then closes.
 * The sending belongs to the sheet's host, which outlives this form and so hears the answer.
 */
export function NegativePrompt({ handleClose, sendFeedback }: { handleClose: () => void; sendFeedback: (text: string) => void }) {
  const tracking = useFeedbackPromptTracking();
  // Never holds more than 250 characters: the `slice` cuts a longer text as well as `maxLength`,
  // so a paste of 300 leaves the first 250. The text lives in this form and is lost when it
  // unmounts.
  const [text, setText] = useState('');
  const submit = () => {
    // Hands the text over before closing, as closing ends in this form, and its text, being taken
    // away. The blank check sits on the button, not here, and the text goes untrimmed.
    sendFeedback(text);
    handleClose();
    tracking.trackClickOnSubmitFeedbackBts();
  };
  return (
    <Box gap="medium" testID="negative-prompt-component">
      <Typography>{t('feed_back.feed_back_form_message')}</Typography>
      <TextInput
        label={t('feed_back.feed_back_form_label')}
        placeholder={t('feed_back.feed_back_form_placeholder')}
        value={text}
        onChangeText={(typed) => setText(typed.slice(0, FEEDBACK_MAX_LENGTH))}
        maxLength={FEEDBACK_MAX_LENGTH}
        multiline
        testID="feedback-text-area"
      />
      <Button text={t('common.button.submit')} disabled={text.trim() === ''} onPress={submit} testID="feedback-submit-button" />
    </Box>
  );
}

/**
 * `onPressLater` matters to the floating variant alone; the fixed one has no such button and
 * ignores it.
 */
type PopupHandlers = { onPressRateNow: () => void; onPressLater?: () => void };

export function FeedbackBottomPopup({ onPressRateNow, onPressLater }: PopupHandlers) {
  // `useTheme` is called inside the JSX yet runs on each render, so it must not end up behind a
  // condition.
  return (
    <Box gap="medium" testID="feedback-bottom-popup">
      <View style={{ height: 1, backgroundColor: useTheme().colors.secondaryOutline }} />
      <Typography>{t('feed_back.feedback_popup.description_popup')}</Typography>
      <Button text={t('feed_back.feedback_popup.rate_now')} onPress={onPressRateNow} testID="rate-now-button" />
      <Button variant="outlined" text={t('feed_back.feedback_popup.maybe_later')} onPress={() => onPressLater?.()} testID="later-button" />
    </Box>
  );
}

export function FeedbackBottomSheet({ onPressRateNow }: PopupHandlers) {
  return (
    <Box gap="medium" testID="feedback-bottom-sheet">
      <SheetHeading text={t('feed_back.feedback_popup.title')} />
      <Typography align="center">{t('feed_back.feedback_popup.description_bottomsheet')}</Typography>
      <Button text={t('feed_back.feedback_popup.rate_it_now')} onPress={onPressRateNow} testID="rate-now-button" />
    </Box>
  );
}

/** The invitation to rate the app: floating with two buttons, or fixed with one. */
export function FeedbackPopup({ variant, onPressRateNow, onPressLater }: PopupHandlers & { variant: 'floating' | 'fixed' }) {
  // Called before the variant is chosen, so both branches run this hook in the same order.
  const tracking = useFeedbackPromptTracking();
  if (variant === 'floating') {
    return (
      <FeedbackBottomPopup
        onPressRateNow={() => {
          onPressRateNow();
          tracking.trackClickOnRateNowFloating();
        }}
        onPressLater={() => {
          // Without a handler the press does nothing else but is still tracked.
          onPressLater?.();
          tracking.trackClickOnMaybeLaterFloating();
        }}
      />
    );
  }
  return (
    <FeedbackBottomSheet
      onPressRateNow={() => {
        // Tracked by a different call from the floating variant's, so the two invitations are
        // reported separately.
        onPressRateNow();
        tracking.trackClickOnRateNowBts();
      }}
    />
  );
}
