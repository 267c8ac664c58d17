/*
 * Shows a bottom sheet that collects one reason for declining a role, plus free text when that
 * reason is "Other". The chosen code and the text live in local state; sending turns the code back
 * into its option and hands code and label to `onSubmit`, which leaves the request itself to the
 * parent. Cancel and a send both end in `onRequestClose`, since the parent owns `open`.
 */
import { BottomSheet, Box, Button, TextInput } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { NEGATIVE_FEEDBACK_RADIO_OPTIONS, type FeedbackReason } from './opportunityRequests';

export type NegativeFeedbackSelectBottomSheetProps = {
  open: boolean;
  onSubmit: (reason: FeedbackReason, explanation?: string) => void;
  onRequestClose: () => void;
};

/** Why the candidate turns a role down; the choice and the text stay while the screen is open. */
export function NegativeFeedbackSelectBottomSheet({ open, onSubmit, onRequestClose }: NegativeFeedbackSelectBottomSheetProps) {
  const [code, setCode] = useState<string>(NEGATIVE_FEEDBACK_RADIO_OPTIONS[0].value);
  const [explanation, setExplanation] = useState('');
  const scroll = useRef<ScrollView>(null);
  const isOther = code === 'OTHER';
  const send = () => {
    // `code` is held as a plain string, so this lookup recovers the typed option; a code that
    // matches none falls back to the first entry.
    const option = NEGATIVE_FEEDBACK_RADIO_OPTIONS.find((entry) => entry.value === code) ?? NEGATIVE_FEEDBACK_RADIO_OPTIONS[0];
    // The text goes out only with OTHER. Words typed there stay in state after a switch to
    // TOO_FAR, for example, and must not travel with that reason.
    if (option.value === 'OTHER') onSubmit({ code: option.value, name: option.label }, explanation);
    else onSubmit({ code: option.value, name: option.label });
    onRequestClose();
  };
  return (
    <BottomSheet open={open} onRequestClose={onRequestClose} header="Why are you not interested in this role?" testID="negative-feedback-sheet">
      <ScrollView ref={scroll}>
        <Box padding="medium" gap="small">
          <RadioGroup options={NEGATIVE_FEEDBACK_RADIO_OPTIONS} value={code} onChange={setCode} accessibilityLabel="Reasons" />
          {isOther ? (
            <TextInput
              label="Additional details"
              placeholder="Please provide additional details"
              value={explanation}
              onChangeText={setExplanation}
              autoFocus
              autoComplete="off"
              onLayout={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100)}
            />
          ) : null}
        </Box>
      </ScrollView>
      <Box flexDirection="row" justifyContent="flex-end" padding="medium" gap="small">
        <Button text="Cancel" variant="text" intent="archived" onPress={onRequestClose} />
        <Button text="Send feedback" variant="text" onPress={send} />
      </Box>
    </BottomSheet>
  );
}
