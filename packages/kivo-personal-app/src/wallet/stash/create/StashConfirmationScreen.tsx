/*
 * Shows the entered stash as a card and sends it to the server when confirmed. Name, picture and
 * goal come from the create store, pass through createStashVariables into the mutation, and the
 * outcome picks the success or the error screen.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getMoneyV2FromFloatAmount } from '../../../common/formatting/moneyV2';
import { useCreateStashMutation } from '../../../common/graphql/operations/spendAccountOperations';
import { StashCard } from '../list/StashCard';
import { invalidateStashList } from '../stashExits';
import { CreateStashPage } from './CreateStashPage';
import { createStashVariables } from './createStashVariables';
import { useCreateStashStore } from './useCreateStashStore';

/** The stash as it will be created; "Confirm" creates it once, however often it is pressed. */
export function StashConfirmationScreen() {
  const navigation = useNavigation();
  const { name, targetAmount, image } = useCreateStashStore();
  const { mutateAsync } = useCreateStashMutation();
  // A second press while the call runs would create a twin stash.
  const inFlight = useRef(false);
  // The ref blocks a second press at once, while this state only changes the button at the next
  // render.
  const [busy, setBusy] = useState(false);

  const handleConfirm = async () => {
    if (inFlight.current) return;
    // Never set back to false, because both outcomes leave this screen.
    inFlight.current = true;
    setBusy(true);
    let createdId: string | undefined;
    let created = false;
    try {
      const answer = await mutateAsync(createStashVariables({ name, image, targetAmount }));
      // An answer without createStash counts as a failure even though the call did not throw.
      created = !!answer.createStash;
      createdId = answer.createStash?.id ?? undefined;
    } catch {
      created = false;
    }
    if (created) {
      invalidateStashList();
      // Resetting leaves the result as the only route, so going back cannot reach Confirm and
      // create the stash again. The id is passed only when the answer has one.
      navigation.reset({ index: 0, routes: [{ name: 'StashSuccess' as never, params: createdId ? { id: createdId } : undefined }] });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'StashError' as never }] });
    }
  };

  return (
    <CreateStashPage
      testID="stash-confirmation-screen"
      title="Confirm your Stash details"
      footer={<Button testID="stash-confirm" text="Confirm" accessibilityLabel="Confirm" loading={busy} disabled={busy} onPress={() => void handleConfirm()} />}
    >
      <StashCard stash={{ name, imageUrl: image, targetAmount: targetAmount !== 0 ? getMoneyV2FromFloatAmount(targetAmount) : undefined }} showBalance={false} />
    </CreateStashPage>
  );
}
