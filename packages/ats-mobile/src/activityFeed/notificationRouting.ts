import { MESSAGE_THREAD_ROUTE } from '../messaging/messageThreadRoute';
import type { CareersTabKey } from '../tabs/homeTabs';

export const INTERNAL_MOVEMENT_ACTION = 'Internal job board candidate movement';
export const EXTERNAL_MOVEMENT_ACTION = 'External job board candidate movement';
/** What the careers listener sends on the channel once it listens, so the host can hand it an event no one took. */
export const CAREERS_LISTENER_READY = 'ats_listener_ready';
export const CAREERS_EVENT_PREFIX = 'ats_';

const TAB_REQUESTS: Readonly<Record<string, CareersTabKey>> = {
  ats_go_to_profile: 'profile',
  ats_go_to_zer_uvaz: 'zer_uvaz',
  ats_go_to_job_list: 'job_list',
  ats_go_to_application_list: 'application_list',
  ats_go_to_saved_job_list: 'saved_job_list',
  ats_go_to_dashboard: 'dashboard',
  ats_go_to_activity_feed_list: 'activity_feed_list',
  ats_go_to_referral_list: 'referral_list',
  ats_go_to_support: 'support',
};

export type CareersDestination =
  | { kind: 'tab'; tab: CareersTabKey }
  | { kind: 'screen'; route: 'JobDetail'; params: { id: unknown; title: unknown } }
  | {
      kind: 'screen';
      route: typeof MESSAGE_THREAD_ROUTE;
      params: { jobTitle: unknown; organisationName: unknown; applicationId: unknown; messageThreadId: null; messageThreadStatus: null };
    };

const textOrNull = (value: unknown) => (value === undefined ? null : value);

/** Where an opened careers notification leads, or null for a type or action the package does not open. */
export function destinationOf(payload: Readonly<Record<string, unknown>>): CareersDestination | null {
  const type = payload.type;
  if (typeof type !== 'string') return null;
  if (type === 'ats_direct_message') {
    // The thread is found by its application; its id and status are the thread screen's to read.
    return {
      kind: 'screen',
      route: MESSAGE_THREAD_ROUTE,
      params: {
        jobTitle: textOrNull(payload.job_title),
        organisationName: textOrNull(payload.organisation_name),
        applicationId: textOrNull(payload.application_id),
        messageThreadId: null,
        messageThreadStatus: null,
      },
    };
  }
  if (type === 'ats_candidate_movement') {
    if (payload.action === INTERNAL_MOVEMENT_ACTION) return { kind: 'screen', route: 'JobDetail', params: { id: payload.career_page_job_id, title: payload.job_title } };
    if (payload.action === EXTERNAL_MOVEMENT_ACTION) return { kind: 'tab', tab: 'application_list' };
    return null;
  }
  const tab = Object.hasOwn(TAB_REQUESTS, type) ? TAB_REQUESTS[type] : undefined;
  return tab ? { kind: 'tab', tab } : null;
}
