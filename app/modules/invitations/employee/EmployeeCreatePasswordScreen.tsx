/*
 * Shows one of several bodies depending on how the invitation's check and the set-up end. The
 * member id from the route and the one-time code go to `useFetchSetupAccountWithPolling`, which
 * checks the invitation on mount and returns the states read here. Loading is tested first, then
 * the check's outcome, then an invitation that expired during the set-up; past those the password
 * form appears. Submitting goes back into the hook, and on completion `onSetUp` stores the account
 * in memory and moves to the success screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useCallback, useMemo } from 'react';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { t } from '@app/core/localisation/t';
import { EMPLOYEE_CREATE_PASSWORD_SUCCESS } from '@app/navigation/routes/routeNames';
import { useOneTimeCode } from '@app/session/links/links';

import { useLeaveToLogin } from '../screens/LeaveInvitationBackButton';
import { EmployeeCreatePasswordForm, type EmployeeCreatePasswordValues } from './EmployeeCreatePasswordForm';
import { MemberSetupScreenState, SetupScreenState } from './employeeConstants';
import { handOverNewAccount } from './newAccountHandOver';
import { CreatePasswordFrame } from '../screens/CreatePasswordFrame';
import { TermAndConditions } from './TermAndConditions';
import { useFetchSetupAccountWithPolling } from './useFetchSetupAccountWithPolling';

export type EmployeeCreatePasswordScreenProps = { route?: { params?: { memberId?: string } } };

/**
 * One object shared by every render, so the form keeps getting the same `initialValues` reference.
 */
const EMPTY: EmployeeCreatePasswordValues = { password: '' };

/** An invited employee chooses a password; the set-up signs them in from the success screen. */
export function EmployeeCreatePasswordScreen({ route }: EmployeeCreatePasswordScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leaveToLogin = useLeaveToLogin();
  // Without a member id the hook sends no request and reports an expired invitation, so a bare
  // route ends on that message.
  const memberId = route?.params?.memberId ?? '';
  const invite = useOneTimeCode('employeeInvite');

  // The hand-over must come before the navigation, because the success screen reads the account
  // once as it mounts; finding nothing, it would never start the login.
  const onSetUp = useCallback(
    (data: Record<string, unknown>) => {
      // The account carries its session token: it goes to the success screen in memory, not in the route.
      handOverNewAccount(data);
      navigation.navigate(EMPLOYEE_CREATE_PASSWORD_SUCCESS);
    },
    [navigation],
  );
  const setup = useFetchSetupAccountWithPolling(memberId, invite, onSetUp);
  const initialValues = useMemo(() => EMPTY, []);

  // Has to precede the switch: while the first check runs `memberState` is None, which would let
  // the form through before the invitation has been accepted.
  if (setup.isLoadingMember) {
    return (
      <Box flex={1} backgroundColor="defaultGlobalSurface" justifyContent="center" aria-busy>
        <LoadingSpinnerComponent testID="employee-create-password-loading" />
      </Box>
    );
  }
  switch (setup.memberState) {
    case MemberSetupScreenState.AccountAlreadySetup:
      return (
        <StateBody
          testID="employee-account-already-set-up"
          title={t('employee_create_password.already_set_up.title')}
          message={t('employee_create_password.already_set_up.message')}
          action={{ text: t('employee_create_password.button.log_in'), onPress: () => leaveToLogin() }}
        />
      );
    case MemberSetupScreenState.ExpiredInvitation:
      return <StateBody testID="employee-invitation-expired" title={t('employee_create_password.expired.title')} message={t('employee_create_password.expired.message')} />;
    case MemberSetupScreenState.GeneralError:
      // The retry repeats the invitation's check, not the set-up.
      return <ErrorScreen onRetry={setup.retryMember} />;
    // None means the check raised no objection, so rendering goes on to the set-up's own state.
    default:
      break;
  }
  // An invitation can pass the check and still be refused as expired when the password is sent or
  // its job is followed; the form then gives way to the same message.
  if (setup.setupState === SetupScreenState.ExpiredInvitation) {
    return <StateBody testID="employee-invitation-expired" title={t('employee_create_password.expired.title')} message={t('employee_create_password.expired.message')} />;
  }

  const name = setup.member?.first_name ?? '';
  return (
    <CreatePasswordFrame testID="employee-create-password-screen" title={t('employee_create_password.title')}>
      <Typography variant="body">
        {t('employee_create_password.subtitle', { name, email: setup.member?.email ?? '' })}
      </Typography>
      <EmployeeCreatePasswordForm
        initialValues={initialValues}
        onSubmit={({ password }) => setup.setupMember({ password })}
        busy={setup.isSettingUp}
        refusal={setup.passwordRefusal}
      />
      {setup.setupState === SetupScreenState.GeneralError ? (
        // The form stays as typed: pressing the button again retries.
        <Typography color="danger" accessibilityRole="alert" testID="employee-create-password-error">
          {t('employee_create_password.error.general')}
        </Typography>
      ) : null}
      {setup.isSettingUp ? (
        <Typography variant="caption" aria-live="polite" testID="employee-create-password-setting-up">
          {t('employee_create_password.setting_up')}
        </Typography>
      ) : null}
      <TermAndConditions />
    </CreatePasswordFrame>
  );
}

type StateBodyProps = { testID: string; title: string; message: string; action?: { text: string; onPress: () => void } };

/**
 * The button appears only when `action` is given and takes its test ID from the body's:
 * `employee-account-already-set-up` gives `employee-account-already-set-up-action`.
 */
function StateBody({ testID, title, message, action }: StateBodyProps) {
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" padding="xlarge" gap="large" justifyContent="center" testID={testID}>
      <Typography variant="title" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="body">{message}</Typography>
      {action ? <Button text={action.text} onPress={action.onPress} testID={`${testID}-action`} /> : null}
    </Box>
  );
}
