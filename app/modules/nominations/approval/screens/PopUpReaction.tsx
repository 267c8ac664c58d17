/*
 * Draws the result screen after a decision. Two thin wrappers, one for approval and one for
 * decline, read their own answer from the store, choose the texts and pass them to one shared
 * layout. The layout reads nothing from the store and reports its button through onGotIt.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { formatRichMessage } from '@app/core/localisation/formatRichMessage';
import { t } from '@app/core/localisation/t';

import { approveNominationSelector, declineNominationSelector } from '../approvalState';

/**
 * The names are plain texts that the layout styles itself, while statusMessage and message arrive
 * already translated. Without onGotIt the button still draws, but pressing it does nothing.
 */
export type PopUpReactionProps = {
  nomineeName: string;
  nominatorName: string;
  statusMessage: string;
  message: string;
  onGotIt?: () => void;
};

/**
 * Passed into the translated sentence as an element, so the translation decides where each name
 * stands while the styling stays here.
 */
const Name = ({ children }: { children: string }) => (
  <Typography variant="subtitle" color="primary">
    {children}
  </Typography>
);

/** The celebratory result of a decision, naming the nominee and the nominator. */
export function PopUpReaction({ nomineeName, nominatorName, statusMessage, message, onGotIt }: PopUpReactionProps) {
  return (
    <Box flex={1} justifyContent="center" paddingHorizontal={SCREEN_PADDING} paddingVertical="xlarge" gap="large" testID="popUpReaction" aria-live="polite">
      <Box alignItems="center" gap="medium">
        <Icon icon="confetti" intent="primary" size={48} />
        <Box alignItems="center" gap="xsmall">
          <Typography variant="title" align="center" accessibilityRole="header">
            {t('superNimboNomination.reactionPopUpV2.superNimboNominationFor')}
          </Typography>
          <Typography variant="subtitle" align="center">
            {formatRichMessage('superNimboNomination.reactionPopUp.nomineeByNominator', {}, {
              nomineeName: <Name key="nominee">{nomineeName}</Name>,
              nominatorName: <Name key="nominator">{nominatorName}</Name>,
            })}
          </Typography>
          <Typography variant="subtitle" align="center">
            {statusMessage}
          </Typography>
        </Box>
        <Typography align="center">{message}</Typography>
      </Box>
      <Button text={t('superNimboNomination.reactionPopUp.gotIt')} onPress={() => onGotIt?.()} testID="gotItButton" />
    </Box>
  );
}

export function ApprovedPopUpV2({ onGotIt }: { onGotIt?: () => void }) {
  // The names come from the approval's own store entry, not from the detail the screen loaded. A
  // missing person becomes an empty text, so the result still shows.
  const answer = useSelector(approveNominationSelector);
  return (
    <PopUpReaction
      nomineeName={answer?.nominee?.name ?? ''}
      nominatorName={answer?.nominator?.name ?? ''}
      statusMessage={t('superNimboNomination.reactionPopUp.hasBeenApproved')}
      message={t('superNimboNomination.reactionPopUpV2.approvedMessage')}
      onGotIt={onGotIt}
    />
  );
}

/**
 * Differs from the approval in its store entry and in its message, which takes the nominator's
 * name as a parameter.
 */
export function DeclinedPopUpV2({ onGotIt }: { onGotIt?: () => void }) {
  const answer = useSelector(declineNominationSelector);
  // Kept in a variable because it is used twice, in the headline and inside the message, and both
  // must name the same person.
  const nominatorName = answer?.nominator?.name ?? '';
  return (
    <PopUpReaction
      nomineeName={answer?.nominee?.name ?? ''}
      nominatorName={nominatorName}
      statusMessage={t('superNimboNomination.reactionPopUp.hasBeenDeclined')}
      message={t('superNimboNomination.reactionPopUp.declinedMessage', { nominatorName })}
      onGotIt={onGotIt}
    />
  );
}
