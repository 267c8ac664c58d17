/*
 * Works out which onboarding steps the current user has finished and passes them to
 * `useShareNavigate`, which returns the state callers get. One internal hook serves three kinds of
 * user, and thin wrappers fix the kind. Server reads supply the wallet, card and pay split facts,
 * while two local stores supply the steps the user chose to skip.
 * `useConditionalNavigateOnboardingFlow` picks the wrapper from the account's country and user
 * type.
 */
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useIsAccountUK } from '../../common/gates/accountCountry';
import { useIsCandidateV2 } from '../../common/gates/useIsCandidateV2';
import { useIsCrewbase } from '../../common/gates/userType';
import { Platform } from '../../common/graphql/userTypes';
import { WalletSetupStatus } from '../../common/graphql/spendAccountTypes';
import { useGetEWalletAuAccountDetailsQuery, useGetWalletStatusQuery } from '../../common/graphql/operations/spendAccountOperations';
import { useGetOrgsQuery } from '../../common/graphql/operations/userOperations';
import { useGetPayAccountQuery } from '../../common/graphql/operations/paySplitOperations';
import { useCheckExistingCard } from '../cards/useCheckExistingCard';
import { useCheckExistingCardMeta } from '../cards/useCheckExistingCardMeta';
import { useDigitalCardSetup } from '../stores/useDigitalCardSetup';
import { usePaySplitSetupStore } from '../stores/usePaySplitSetupStore';
import { useShareNavigate, type OnboardingState } from './onboardingSteps';

type RouterKind = 'uk' | 'qn' | 'nonQn';

/**
 * The skip flags are compared as strings, so a boolean true would not count as skipped.
 */
const SKIPPED = 'true';
/**
 * Fills the query's ids while no organisation is known; the query is disabled then, so it is not
 * fetched with this value.
 */
const NO_ID = '0';
/**
 * Kept at module level so UK users get the same object on every render.
 */
const UK_STATE: OnboardingState = { isAllDone: false, isLoading: false, isError: false };

// One set of reads for every kind, each enabled by the kind, so that a change of kind while the
// caller is mounted (the account's country arriving) never changes the order of its hooks.
function useOnboardingRouter(kind: RouterKind): OnboardingState {
  const isQn = kind === 'qn';
  const hostToken = useGetSuperAppToken('useNavigateQNOnboardingFlow');
  // The organisation and pay account reads need both the 'qn' kind and this gate on the host
  // token; without them they stay disabled.
  const canReadHr = isQn && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);

  const walletStatus = useGetWalletStatusQuery({}, { enabled: kind !== 'uk', retryOnMount: false });
  const accountDetails = useGetEWalletAuAccountDetailsQuery(undefined, { enabled: isQn });
  const orgs = useGetOrgsQuery(undefined, { enabled: canReadHr, retryOnMount: false });
  const qnOrg = orgs.data?.me?.orgs?.find((org) => org?.source === Platform.Qn);
  // Depends on the organisations read: it is enabled only after an organisation with the Qn source
  // is found, whose ids it then uses.
  const payAccount = useGetPayAccountQuery(
    { orgId: qnOrg?.uuid != null ? String(qnOrg.uuid) : NO_ID, memberId: qnOrg?.qnMemberId != null ? String(qnOrg.qnMemberId) : NO_ID },
    { enabled: canReadHr && qnOrg !== undefined },
  );
  const { isCardLoading, isCardNotFound, isServerDown } = useCheckExistingCard();
  const { isCurrentCardMetaLoading, isCardMetaError, isDigitalProvisioningStepDone } = useCheckExistingCardMeta();
  const skipPaySplit = usePaySplitSetupStore((state) => state.skipPaySplit);
  const skipProvisioning = useDigitalCardSetup((state) => state.skipProvisioning);

  const status = walletStatus.data?.me?.wallet?.details?.setupStatus?.status ?? undefined;
  const isWalletDone = status === WalletSetupStatus.Completed;
  const spendAccountNumber = accountDetails.data?.me?.wallet?.details?.accountNumber;
  // The account number must be known before comparing. Otherwise a missing number would equal a
  // bank account whose own number is undefined, and pay split would look done.
  const paysIntoSpendAccount =
    !!spendAccountNumber &&
    (payAccount.data?.me?.org?.member?.paySplit?.bankAccounts?.details ?? []).some((account) => account?.accountNumber === spendAccountNumber);
  // Any one of three is enough: the kind has no pay split, pay already goes to the spend account,
  // or the user skipped the step.
  const isPaySplitDone = kind === 'nonQn' || paysIntoSpendAccount || skipPaySplit === SKIPPED;
  // Says only that the lookup has not reported a missing card; loading and server failure are
  // passed on in their own flags.
  const isCardDone = !isCardNotFound;
  const isPhoneWalletDone = isDigitalProvisioningStepDone || skipProvisioning === SKIPPED;

  const state = useShareNavigate({
    walletStatus: status,
    isAllDone: isWalletDone && isCardDone && isPhoneWalletDone && isPaySplitDone,
    isWalletDone,
    isPaySplitDone,
    isCardDone,
    isPhoneWalletDone,
    isLoading:
      walletStatus.isLoading || accountDetails.isLoading || orgs.isLoading || payAccount.isLoading || isCardLoading || isCurrentCardMetaLoading,
    isError: walletStatus.isError || accountDetails.isError || orgs.isError || payAccount.isError || isServerDown || isCardMetaError,
  });
  // Chosen after every hook has run, since an earlier return for UK users would change the hook
  // order.
  return kind === 'uk' ? UK_STATE : state;
}

/** The router for users signed in to the HR platform. */
export const useNavigateQNOnboardingFlow = (): OnboardingState => useOnboardingRouter('qn');

/** The router for Crewbase users and candidates: pay split does not apply to them. */
export const useNavigateNonQNOnboardingFlow = (): OnboardingState => useOnboardingRouter('nonQn');

const useUkOnboardingFlow = (): OnboardingState => useOnboardingRouter('uk');

/** The router that applies to the current user; the caller runs it at once, in the same render. */
export function useConditionalNavigateOnboardingFlow(): () => OnboardingState {
  // All three hooks run before the first return, so their order is the same on every render. The
  // UK check comes first and wins over the user type.
  const isUK = useIsAccountUK();
  const isCrewbase = useIsCrewbase();
  const isCandidate = useIsCandidateV2();
  if (isUK) return useUkOnboardingFlow;
  return isCrewbase || isCandidate ? useNavigateNonQNOnboardingFlow : useNavigateQNOnboardingFlow;
}
