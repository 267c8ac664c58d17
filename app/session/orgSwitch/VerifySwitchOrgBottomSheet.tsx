/*
 * Stands between picking an organisation and switching to it. Opening the sheet starts the
 * enforcement check, and the check's two callbacks decide what follows: they close and run the
 * caller's switch, store a flagged answer, or close with a toast. The stored answer drives both
 * the header and the content, where a verification form takes the spinner's place. The callbacks
 * read the props through a ref, because the props may have changed between the request and its
 * answer. Once the sheet reports that it has closed, the answer and the check's data are cleared
 * for the next opening.
 */
import './addDrawnLaterTexts';

import { BottomSheet, Box, Spinner, useToast } from '@orvane/nimbo-design';
import { useLayoutEffect, useRef, useState } from 'react';

import { t } from '@app/core/localisation/t';
import type { EnforcementAnswer } from '@app/session/state/singleSignOnState';
import { useCheckOrgEnforcement } from '@app/session/singleSignOn/useCheckOrgEnforcement';

import { VerifyPasswordSwitchOrg } from './VerifyPasswordSwitchOrg';
import { VerifySapSSOSwitchOrg } from './VerifySapSSOSwitchOrg';
import { VerifySSOSwitchOrg } from './VerifySSOSwitchOrg';

const SPINNER_BOX_HEIGHT = 160;

/** The sheet's header for an enforcement answer. */
export function getHeaderTitle(answer: EnforcementAnswer | undefined): string {
  // Single sign-on wins when an answer carries both this flag and the password flag.
  if (answer?.force_verify_sso) return t('sso.verify_sso.title');
  if (answer?.force_verify_password) return t('sso.verify_password.title');
  return t('sso.switching_org');
}

/**
 * Also narrows the type, so the failure can be stored as an answer. An undefined failure, or one
 * with none of the three flags set, gives false and ends in the toast.
 */
const isFlagged = (answer: EnforcementAnswer | undefined): answer is EnforcementAnswer =>
  Boolean(answer?.force_verify_sso || answer?.force_verify_password || answer?.force_verify_sap_sso);

export type VerifySwitchOrgBottomSheetProps = {
  open: boolean;
  organisationId: string | number | null;
  onVerifySuccess: (() => void) | null;
  onClose: () => void;
};

/**
 * Checks the organisation's enforcement once the sheet is open: nothing enforced switches at
 * once, a flagged answer lets the user verify, anything else closes with an error. Answers that
 * arrive after the sheet was closed are ignored.
 */
export function VerifySwitchOrgBottomSheet({ open, organisationId, onVerifySuccess, onClose }: VerifySwitchOrgBottomSheetProps) {
  const toast = useToast();
  const [answer, setAnswer] = useState<EnforcementAnswer | undefined>(undefined);
  const latest = useRef({ open, onVerifySuccess, onClose });
  // Without a dependency list this runs after every commit, so the ref follows each change of the
  // props, including the one that closes the sheet.
  useLayoutEffect(() => {
    latest.current = { open, onVerifySuccess, onClose };
  });

  const { checkOrgEnforcement, resetData } = useCheckOrgEnforcement({
    onComplete: () => {
      const current = latest.current;
      if (!current.open) return;
      current.onClose();
      current.onVerifySuccess?.();
    },
    onFailed: (failure) => {
      const current = latest.current;
      if (!current.open) return;
      // A demand for verification arrives as a failed check: with force_verify_sso set, the answer
      // is stored and the sheet stays open.
      if (isFlagged(failure)) {
        setAnswer(failure);
        return;
      }
      current.onClose();
      toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
    },
  });

  // Has to stay below the hooks, since React needs the same hooks to run in every render. It also
  // narrows both props to non-null for the code that follows.
  if (organisationId === null || onVerifySuccess === null) return null;

  const opened = () => {
    // The sheet may have been closed by the time it reports having opened; no request is sent
    // then.
    if (latest.current.open) checkOrgEnforcement({ organisationId });
  };
  const closed = () => {
    setAnswer(undefined);
    resetData();
  };

  return (
    <BottomSheet
      open={open}
      onRequestClose={onClose}
      onOpened={opened}
      onClosed={closed}
      header={getHeaderTitle(answer)}
      closeLabel={t('common.button.cancel')}
      testID="verify_switch_org_sheet"
    >
      {answer ? (
        <VerificationContent answer={answer} organisationId={organisationId} onVerifySuccess={onVerifySuccess} onClose={onClose} />
      ) : (
        <Box style={{ height: SPINNER_BOX_HEIGHT, justifyContent: 'center', alignItems: 'center' }}>
          <Spinner accessibilityLabel={t('sso.switching_org')} />
        </Box>
      )}
    </BottomSheet>
  );
}

type VerificationContentProps = {
  answer: EnforcementAnswer;
  organisationId: string | number;
  onVerifySuccess: () => void;
  onClose: () => void;
};

function VerificationContent({ answer, organisationId, onVerifySuccess, onClose }: VerificationContentProps) {
  // Tested first, so an answer that carries the SAP flag beside the single sign-on flag gets the
  // SAP form.
  if (answer.force_verify_sap_sso) {
    return (
      <VerifySapSSOSwitchOrg
        companyEmail={answer.company_email}
        identityProvider={answer.identity_provider}
        onVerifySuccess={onVerifySuccess}
        onClose={onClose}
      />
    );
  }
  if (answer.force_verify_sso) {
    return (
      <VerifySSOSwitchOrg
        organisationId={organisationId}
        organisationName={answer.organisation_name}
        companyEmail={answer.company_email}
        identityProvider={answer.identity_provider}
        onVerifySuccess={onVerifySuccess}
        onClose={onClose}
      />
    );
  }
  // A verified password leaves nothing to show: the sheet closes as the switch is made.
  const verified = () => {
    onClose();
    onVerifySuccess();
  };
  // Answers are stored only when flagged, so with the two sign-on flags ruled out the password
  // flag is the one left.
  return <VerifyPasswordSwitchOrg userEmail={answer.email} onVerifySuccess={verified} onClose={onClose} />;
}
