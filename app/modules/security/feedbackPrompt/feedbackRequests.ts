import { Platform } from 'react-native';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';
import { isUnderBase } from '@app/session/api/hostMatchers';
import { getAppVersion } from '@app/session/api/deviceInfo';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { personaSelector } from '@app/session/state/personaSelector';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import {
  currentLoginProviderSelector,
  currentPillarSelector,
  currentUserEmailSelector,
  ledgerixAccessTokenSelector,
} from '@app/session/state/sessionSelectors';

import { eventTriggerShowFeedbackSelector } from './feedbackPromptReducer';

/** Field names of the feedback body. */
export const FEEDBACK_FIELDS = {
  TIMESTAMP: 'timestamp',
  MEMBER_ID: 'member_id',
  USER_EMAIL: 'user_email',
  OPERATING_SYSTEM: 'operating_system',
  APP_VERSION: 'app_version',
  PERSONA: 'persona',
  PILLAR: 'pillar',
  EVENT_TRIGGER: 'event_trigger',
  FEEDBACK: 'feedback',
  LOGIN_PROVIDER: 'login_provider',
  USER_RATING: 'user_rating',
} as const;

const F = FEEDBACK_FIELDS;

export const USER_FEEDBACKS_PATH = '/api/v3/user_feedbacks';

/**
 * The HR API knows payroll users by their payroll access token in `Jwt-Token`; HR users send it
 * empty. It goes to the HR API alone, whatever address it is asked for.
 */
export function payrollReporterHeader(state: RootState, endpoint: string): Record<string, string> {
  if (!isUnderBase(endpoint, getEnvironmentConfig().HOST)) return {};
  return { 'Jwt-Token': currentLoginProviderSelector(state) === QN_LOGIN_PROVIDER ? '' : ledgerixAccessTokenSelector(state) };
}

/** "2:30 pm, 05/03/2024" in local time. */
export const feedbackTimestamp = (now: Date = new Date()): string => `${serverDateText(now, 'h:mm a')}, ${serverDateText(now, 'DD/MM/YYYY')}`;

/** The feedback body, built as it is sent; a rating is left out when none is given. */
export function feedbackBody(state: RootState, feedbackForm: string, userRating?: number, now?: Date): Record<string, unknown> {
  return {
    [F.TIMESTAMP]: feedbackTimestamp(now),
    [F.MEMBER_ID]: currentMemberIDSelector(state),
    [F.USER_EMAIL]: currentUserEmailSelector(state),
    // The platform the app runs on: the body once said "android" whatever it was.
    [F.OPERATING_SYSTEM]: Platform.OS,
    [F.APP_VERSION]: getAppVersion() ?? '',
    [F.PERSONA]: personaSelector(state),
    [F.PILLAR]: currentPillarSelector(state),
    [F.EVENT_TRIGGER]: eventTriggerShowFeedbackSelector(state),
    [F.FEEDBACK]: feedbackForm,
    [F.LOGIN_PROVIDER]: currentLoginProviderSelector(state),
    ...(userRating === undefined ? {} : { [F.USER_RATING]: userRating }),
  };
}

const day = (date: Date | undefined) => (date ? serverDateText(date, 'YYYY-MM-DD') : undefined);

/** `last_rating` and `last_delay` as days; each left out when not given. */
export function feedbackMetadataBody({ lastRating, lastDelay }: { lastRating?: Date; lastDelay?: Date }): Record<string, string> {
  const rating = day(lastRating);
  const delay = day(lastDelay);
  return { ...(rating ? { last_rating: rating } : {}), ...(delay ? { last_delay: delay } : {}) };
}
