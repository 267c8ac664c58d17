/*
 * Builds a question from the form, sends it whenever its content changes, and shows the answer as
 * a tag with reasons, a not-connected notice or a retry. useEligibilityParams gathers the form
 * values into one memoised object; a new object gives a new check callback, and that makes the
 * effect dispatch again. The answer comes back through store selectors, so it is cleared when
 * there is nothing to ask and when the field unmounts.
 */
import { Button, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { formFieldSelector } from '@app/components/form/formSelectors';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useStatutoryEligibilityCheck } from '../checks/statutoryLeaveChecks';
import { formDay } from '../dateRange';
import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import {
  currentLeaveRequestMemberIdSelector,
  currentLeaveRequestOrganisationSelector,
  isEditLeaveRequestSelector,
} from '../state/myLeaveRequestState';
import {
  currentLeaveCategoryIdSelector,
  endDateSelector,
  isAdoptionSelector,
  isSurrogacySelector,
  startDateSelector,
} from '../state/leaveRequestFormValues';
import {
  checkStatutoryEligibilityAC,
  checkStatutoryEligibilityErrorSelector,
  ineligibleReasonsSelector,
  isCheckingStatutoryEligibilitySelector,
  isMemberNotConnectedToPayrollErrorSelector,
  resetStatutoryEligibilityAC,
  statutoryEligibilityStatusSelector,
  type StatutoryEligibilityParams,
} from './statutoryEligibilityRequests';
import { useStatutoryTag } from './useStatutoryTag';

const matchingDateSelector = formFieldSelector(LEAVE_REQUEST_FORM, 'matchingDate');

/**
 * Reduces a date to text, so the memo below compares days by content: two values that both fall on
 * 1 March 2027 give "2027-03-01" and cause no second check. An empty or invalid date gives
 * undefined.
 */
const dayText = (value: unknown): string | undefined => {
  const day = formDay(value);
  return day.isValid() ? serverDateText(day, 'YYYY-MM-DD') : undefined;
};

/** What the check asks about: the form's category, dates and adoption answer; nothing before a category and a start. */
function useEligibilityParams(): StatutoryEligibilityParams | undefined {
  const { isAppliedForAdoptionLeave, isAppliedForPaternityLeave } = useStatutoryEligibilityCheck();
  const isEdit = useSelector(isEditLeaveRequestSelector);
  const requestOrganisation = useSelector(currentLeaveRequestOrganisationSelector);
  const requestMember = useSelector(currentLeaveRequestMemberIdSelector);
  const leaveCategoryId = useSelector(currentLeaveCategoryIdSelector);
  const startDate = dayText(useSelector(startDateSelector));
  const endDate = dayText(useSelector(endDateSelector));
  const matchingDate = dayText(useSelector(matchingDateSelector));
  // Anything but true counts as no, so a question not yet answered is sent as false.
  const isSurrogacy = useSelector(isSurrogacySelector) === true;
  const isAdoption = useSelector(isAdoptionSelector) === true;
  // The object's identity is what triggers a check. Without the memo each render would build a new
  // one, and every store update that renders the field would send another request.
  return useMemo(() => {
    // The end date and matching date are not required here; they go along as undefined until they
    // are filled in.
    if (leaveCategoryId === undefined || startDate === undefined) return undefined;
    return {
      // An edit asks about the request's own member, as its other reads do.
      ...(isEdit ? { organisationId: requestOrganisation, memberId: requestMember } : {}),
      leaveCategoryId,
      startDate,
      endDate,
      matchingDate,
      ...(isAppliedForAdoptionLeave ? { isSurrogacy } : {}),
      ...(isAppliedForPaternityLeave ? { isAdoption } : {}),
    };
  }, [isEdit, requestOrganisation, requestMember, leaveCategoryId, startDate, endDate, matchingDate, isAppliedForAdoptionLeave, isAppliedForPaternityLeave, isSurrogacy, isAdoption]);
}

/**
 * Tells the member, as they fill in the form, whether payroll will pay them statutory pay for this
 * leave, and why not. It only informs: the request can be sent either way.
 */
export function EligibilityCheckField() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const params = useEligibilityParams();

  // Shared by the effect and the retry button, so a retry asks exactly the same question again.
  const check = useCallback(() => {
    if (params) dispatch(checkStatutoryEligibilityAC(params));
  }, [dispatch, params]);

  // Runs on mount and whenever params changes. If the member removes the start date, params
  // becomes undefined and the stored answer is cleared, so no verdict stays up for dates that are
  // gone.
  useEffect(() => {
    if (params) check();
    else dispatch(resetStatutoryEligibilityAC());
  }, [check, params, dispatch]);
  // Kept apart from the effect above so that its cleanup runs on unmount and not between two
  // checks. The void makes the cleanup return nothing, as React expects.
  useEffect(() => () => void dispatch(resetStatutoryEligibilityAC()), [dispatch]);

  const checking = useSelector(isCheckingStatutoryEligibilitySelector);
  const status = useSelector(statutoryEligibilityStatusSelector);
  const reasons = useSelector(ineligibleReasonsSelector);
  const failed = useSelector(checkStatutoryEligibilityErrorSelector) !== undefined;
  const notConnected = useSelector(isMemberNotConnectedToPayrollErrorSelector);
  // The status is withheld while a check runs, so an older verdict does not stand beside the
  // spinner.
  const { statutoryTagIntent } = useStatutoryTag(checking ? undefined : status);

  // The first case that holds wins. Not connected comes before failed, so that member gets the
  // notice and no retry button even if an error is stored as well; reasons come last, so they do
  // not show next to a failure.
  let body = null;
  if (!params) body = <Typography variant="caption">{t('leave_request_form.statutory_eligibility.needs_dates')}</Typography>;
  else if (checking) body = null;
  else if (notConnected) {
    body = (
      <Typography variant="caption" testID="statutoryEligibility-notConnected">
        {t('leave_request_form.statutory_eligibility.not_connected_to_payroll')}
      </Typography>
    );
  } else if (failed) {
    body = (
      <View style={{ gap: theme.space.xsmall, alignItems: 'flex-start' }}>
        <Typography variant="caption" color="danger" accessibilityRole="alert">
          {t('leave_request_form.statutory_eligibility.check_failed')}
        </Typography>
        <Button variant="text" text={t('leave_request_form.statutory_eligibility.retry')} onPress={check} testID="statutoryEligibility-retry" />
      </View>
    );
  } else if (reasons) {
    // The index in the key keeps two reasons with the same text apart.
    body = (
      <View style={{ gap: theme.space.xsmall }}>
        {reasons.map((reason, index) => (
          <Typography key={`${index}-${reason}`} variant="caption" testID="statutoryEligibility-reason">
            {reason}
          </Typography>
        ))}
      </View>
    );
  }

  // The heading row stays in every case; only the spinner, the tag and the body below it come and
  // go.
  return (
    <View testID="statutoryEligibility" style={{ gap: theme.space.xsmall }} aria-busy={checking}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography variant="label">{t('leave_request_form.statutory_eligibility.title')}</Typography>
        {checking ? <Spinner testID="statutoryEligibility-checking" accessibilityLabel={t('leave_request_form.statutory_eligibility.checking')} /> : null}
        {statutoryTagIntent ? (
          <Typography variant="label" color={statutoryTagIntent.intent} testID="statutoryEligibility-tag" accessibilityLiveRegion="polite">
            {t(statutoryTagIntent.content)}
          </Typography>
        ) : null}
      </View>
      {body}
    </View>
  );
}
