/*
 * Answers the notification settings from fixtures and judges the survey by its input alone.
 * Nothing is stored, so opting in or out does not change what a later status query returns.
 * Failure takes two forms: an error type for an unknown feature, and a success result carrying
 * false for a refused notification type or an incomplete survey.
 */
import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoPushNotificationStatuses, demoRefusedPushNotificationType } from '../../fixtures/kivo/kivoQuickwagePreferences';
import { recordOf, textOf, type OperationTable } from './operationTable';

const success = (accepted: boolean) => ({ __typename: 'QuickwageSuccessResult', success: accepted });
/**
 * One notification type, set in the fixtures, is refused for opting in and opting out alike, which
 * lets both failures be shown.
 */
const byType = (variables: Record<string, unknown>) => success(textOf(recordOf(variables.input).type) !== demoRefusedPushNotificationType);

/** Recurring-withdrawal notification settings and the drawdown survey. */
export const quickwagePreferenceOperations: OperationTable = {
  GetEWAPushNotificationOptInStatusByFeature: (variables) => {
    const statuses = demoPushNotificationStatuses[textOf(variables.feature)];
    // A missing or non-numeric id becomes 0 or NaN, and both turn into null; "12" becomes 12.
    const orgId = Number(textOf(variables.orgId)) || null;
    return {
      me: {
        id: demoKivoUser.id,
        org: {
          id: orgId,
          ewaPushNotification: {
            optInStatusByFeature: statuses
              ? { __typename: 'EwaPushNotificationOptInStatus', featureLevelOptedIn: statuses.some(({ optedIn }) => optedIn), statuses }
              : { __typename: 'QuickwageError' },
          },
        },
      },
    };
  },
  OptInEwaPushNotificationByFeature: () => ({ ewaPushNotification: { optInByFeature: success(true) } }),
  OptOutEwaPushNotificationByFeature: () => ({ ewaPushNotification: { optOutByFeature: success(true) } }),
  OptInEwaPushNotificationByType: (variables) => ({ ewaPushNotification: { optInByType: byType(variables) } }),
  OptOutEwaPushNotificationByType: (variables) => ({ ewaPushNotification: { optOutByType: byType(variables) } }),
  // Any answer with a reason and a frequency is taken.
  submitQuickwageDrawdownSurvey: (variables) => {
    const input = recordOf(variables.input);
    // Only a non-empty array counts as given, so a plain string or an empty list makes the survey
    // answer false.
    const given = (field: string) => Array.isArray(input[field]) && (input[field] as unknown[]).length > 0;
    return { quickwage: { submitQuickwageDrawdownSurvey: success(given('usageReasons') && given('idealFreqs')) } };
  },
};
