import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { touchFieldsAC } from '@app/components/form/formActions';
import { formSyncErrorsSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Avatar } from '@app/components/userProfile/Avatar';
import { maxLengthValidator } from '@app/components/validators/textValidators';
import { validateField } from '@app/components/validators/validateField';
import { t } from '@app/core/localisation/t';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigateRouteAction, popToTopRouteAction, ROOT_NAVIGATION, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_APPROVEMENT_LIST } from '@app/navigation/routes/routeNames';
import { isCurrentMemberEmployeeSelector } from '@app/session/state/currentMembership';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import { getShortNameFromFullname } from '../detail/expenseStatus';
import { ClaimTextField } from '../form/claimFields';
import { notBlankValidator } from '../validation/expenseValidation';
import {
  COMMENT_FIELD,
  DECLINE_EXPENSE_CLAIM_FORM,
  EXPENSE_ID_FIELD,
  MAX_TEXT_LENGTH,
  REASON_FIELD,
  SEND_EXPENSE_CLAIM_COMMENT_FORM,
} from './approvalConstants';
import {
  canSubmitCommentSelector,
  canSubmitDeclineSelector,
  declineExpenseClaimAC,
  isDecliningExpenseClaimSelector,
  isSendExpenseClaimCommentSelector,
  sendExpenseClaimCommentAC,
} from './approvalDetailState';
import { isClaimId } from './claimId';
import { ApprovalExpenseStatus, useFetchStaffDetails } from './approvalBlocks';

// A text of spaces alone says nothing, so it counts as missing.
const textChecks = [notBlankValidator('common.validation.field_required'), maxLengthValidator(MAX_TEXT_LENGTH)];

/** The decline form checks its reason only. */
export const validateDecline = (values: Record<string, unknown>) => validateField(REASON_FIELD, values[REASON_FIELD], textChecks);
/** The comment form checks its comment only. */
export const validateComment = (values: Record<string, unknown>) => validateField(COMMENT_FIELD, values[COMMENT_FIELD], textChecks);

export function SendTo({ avatarUrl, fullDisplayName }: { avatarUrl: string; fullDisplayName: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="small" testID="sendTo">
      <Avatar size="medium" initials={getShortNameFromFullname(fullDisplayName)} imageUrl={avatarUrl || undefined} />
      <Box>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {t('expense_claim_approvement.send_to')}
        </Typography>
        <Typography variant="label">{fullDisplayName}</Typography>
      </Box>
    </Box>
  );
}

export function EnhancedSendTo({ receiverId }: { receiverId?: string }) {
  const { isLoading, isError, staff } = useFetchStaffDetails(receiverId);
  const name = isLoading ? '' : isError ? t('my_expense_claims.detail.inactive_user') : (staff?.fullDisplayName ?? staff?.displayName ?? '');
  return <SendTo avatarUrl={staff?.avatarUrl ?? ''} fullDisplayName={name} />;
}

type DecisionParams = { expenseId?: unknown; status?: string; memberId?: string; isGTExpense?: boolean; expenseCategoryType?: string };

type DecisionFormProps = {
  form: string;
  field: string;
  label: string;
  validate: (values: Record<string, unknown>) => Record<string, string>;
  canSubmit: (state: RootState) => boolean;
  isSending: (state: RootState) => boolean;
  send: () => FunctionAction;
  sendText: string;
  testID: string;
};

function DecisionForm({ form, field, label, validate, canSubmit, isSending, send, sendText, testID }: DecisionFormProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = (useRoute().params ?? {}) as DecisionParams;
  const initialValues = useMemo(() => ({ [EXPENSE_ID_FIELD]: params.expenseId }), [params.expenseId]);
  const storeForm = useStoreForm<Record<string, unknown>>({ form, initialValues, validate, onSubmit: () => undefined });
  const sending = useSelector(isSending);
  if (!isClaimId(params.expenseId)) return <ErrorScreen />;

  const onSend = () => {
    Keyboard.dismiss();
    const state = store.getState();
    if (canSubmit(state)) {
      dispatch(send());
      return;
    }
    const failing = Object.entries(formSyncErrorsSelector(form)(state) ?? {}).filter(([, message]) => Boolean(message));
    dispatch(touchFieldsAC(form, ...failing.map(([name]) => name)));
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled" testID={testID}>
      <EnhancedSendTo receiverId={params.memberId} />
      <ApprovalExpenseStatus status={params.status} isGTExpense={params.isGTExpense === true} />
      <StoreForm form={storeForm}>
        <ClaimTextField name={field} label={label} testID={`${testID}.${field}`} multiline />
      </StoreForm>
      <Box style={{ width: '75%', alignSelf: 'center' }}>
        <Button text={sendText} onPress={onSend} loading={sending} disabled={storeForm.pristine || sending} testID={`${testID}.send`} />
      </Box>
    </ScrollView>
  );
}

/** The decline form: the reason goes to the service with the id the form holds. */
export function DeclineExpenseClaimScreen() {
  return (
    <DecisionForm
      form={DECLINE_EXPENSE_CLAIM_FORM}
      field={REASON_FIELD}
      label={t('expense_claim_approvement.decline_expense.reason')}
      validate={validateDecline}
      canSubmit={canSubmitDeclineSelector}
      isSending={isDecliningExpenseClaimSelector}
      send={declineExpenseClaimAC}
      sendText={t('common.button.decline')}
      testID="declineExpenseClaim"
    />
  );
}

/** The comment form: the claim stays pending and the claimant reads the comment. */
export function SendExpenseClaimCommentScreen() {
  return (
    <DecisionForm
      form={SEND_EXPENSE_CLAIM_COMMENT_FORM}
      field={COMMENT_FIELD}
      label={t('expense_claim_approvement.send_comment.comment')}
      validate={validateComment}
      canSubmit={canSubmitCommentSelector}
      isSending={isSendExpenseClaimCommentSelector}
      send={sendExpenseClaimCommentAC}
      sendText={t('expense_claim_approvement.send_comment.send_comment')}
      testID="sendExpenseComment"
    />
  );
}

/** The full-screen outcome; it stays until its button is pressed. */
export function SuccessScreen({ title, message, button, onPress }: { title: string; message: string; button: string; onPress: () => void }) {
  return (
    <OutcomeState
      testID="expenseOutcomeScreen"
      icon="success"
      layout="full-screen"
      title={title}
      description={message}
      primaryAction={{ text: button, onPress, testID: 'expenseOutcomeScreen.gotIt' }}
    />
  );
}

type Outcome = 'approve' | 'decline' | 'comment';

const TEXTS: Record<Outcome, { title: [string, string]; message: string; button: string }> = {
  approve: {
    title: ['expense_claim_approvement.approve_expense.claim_success_message', 'expense_claim_approvement.approve_expense.success_message'],
    message: 'expense_claim_approvement.approve_expense.claim_success_sub_message',
    button: 'expense_claim_approvement.approve_expense.got_it',
  },
  decline: {
    title: ['expense_claim_approvement.decline_expense.success_screen.claim_message', 'expense_claim_approvement.decline_expense.success_screen.message'],
    message: 'expense_claim_approvement.decline_expense.success_screen.claim_sub_message',
    button: 'expense_claim_approvement.decline_expense.success_screen.got_it',
  },
  comment: {
    title: ['expense_claim_approvement.send_comment.success_screen.message', 'expense_claim_approvement.send_comment.success_screen.message'],
    message: 'expense_claim_approvement.send_comment.success_screen.sub_message',
    button: 'expense_claim_approvement.send_comment.success_screen.got_it',
  },
};

/** Where the button of an outcome leads: the approval list for an employee, else back to the claim. */
export function outcomeSteps(outcome: Outcome, isEmployee: boolean, navigation: ScreenNavigation): AppAction[] {
  if (outcome !== 'comment' && isEmployee) return [navigateRouteAction(ROOT_NAVIGATION, EXPENSE_CLAIM_APPROVEMENT_LIST)];
  if (outcome === 'approve') return [backRouteAction(navigation)];
  return [popToTopRouteAction(navigation), backRouteAction(navigation)];
}

function makeOutcomeScreen(outcome: Outcome) {
  return function EnhancedSuccessScreen() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation() as unknown as ScreenNavigation;
    const isSEA = useSelector(isSEAOrgSelector);
    const isEmployee = useSelector(isCurrentMemberEmployeeSelector);
    const texts = TEXTS[outcome];
    return (
      <SuccessScreen
        title={t(texts.title[isSEA ? 0 : 1])}
        message={t(texts.message)}
        button={t(texts.button)}
        onPress={() => outcomeSteps(outcome, isEmployee, navigation).forEach((step) => dispatch(step))}
      />
    );
  };
}

export const ApproveExpenseClaimSuccessScreen = makeOutcomeScreen('approve');
export const DeclineExpenseClaimSuccessScreen = makeOutcomeScreen('decline');
export const SendExpenseClaimCommentSuccessScreen = makeOutcomeScreen('comment');
