import { crashReporter } from '@orvane/platform';

import { listeningMiddleware, type ActionListener } from '@app/core/store/actionListeners';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import {
  SENTRY_ACTION_ADD_SCREEN,
  SENTRY_ACTION_ADD_USER,
  SENTRY_TRACKED_SCREEN,
  SENTRY_TRACKED_USER,
  type ScreenChange,
} from '../../core/crashReporting/crashReportingActions';
import { crashReportingContext } from './crashReportingContext';

function screenChangeOf(payload: unknown): ScreenChange {
  const { from, to } = (payload ?? {}) as Partial<ScreenChange>;
  return from === undefined ? { to: to ?? '' } : { from, to: to ?? '' };
}

/**
 * Identifies the user to crash reporting and records screen changes. The two request actions go
 * no further; what was reported passes on as "sentry/trackedUser" / "sentry/trackedScreen".
 */
const report: ActionListener['handle'] = ({ type, payload }, next, store) => {
  const state = store.getState();
  const context = crashReportingContext(state);

  if (type === SENTRY_ACTION_ADD_USER) {
    const { user } = context;
    // Without a user there is no one to report as: "undefined" would merge every such report.
    if (user.id === null || user.id === undefined || user.id === '') return undefined;
    // The Sentry user follows the crash log's, even when the crash log fails to take it.
    crashReporter
      .setCrashlyticsUserId(String(user.id))
      .catch(() => undefined)
      .then(() => {
        crashReporter.setUser({ ...user, id: String(user.id) });
        next({ type: SENTRY_TRACKED_USER, payload: user });
      });
    return undefined;
  }

  const pillar = currentPillarSelector(state) ?? '';
  const data = { ...screenChangeOf(payload), user: context.screenUser, currentPillar: pillar };
  crashReporter.addBreadcrumb({ category: 'screen', data });
  crashReporter.setTag('screen', data.to);
  crashReporter.setTag('pillar', pillar);
  if (!context.isCandidate) crashReporter.setTag('countryCode', context.countryCode);
  // The user by id, never by e-mail address.
  if (context.user.id !== null && context.user.id !== undefined && context.user.id !== '') crashReporter.setTag('userId', String(context.user.id));
  return next({ type: SENTRY_TRACKED_SCREEN, payload: data });
};

export const crashReportingListener: ActionListener = { types: [SENTRY_ACTION_ADD_USER, SENTRY_ACTION_ADD_SCREEN], handle: report };

/** The same as a store middleware of its own; the store's merged middleware composes it by its listener. */
export const crashReportingMiddleware = listeningMiddleware(crashReportingListener);
