import type { IconName } from '@orvane/nimbo-design';

/** The inner tabs' keys; What's New keeps the final s its tracking has always carried. */
export const ACTIVITY_FEED_TABS = { ACTIVITY: 'activity', WHATS_NEW: 'whats_news' } as const;
export type ActivityFeedTab = (typeof ACTIVITY_FEED_TABS)[keyof typeof ACTIVITY_FEED_TABS];

/** A list's name in tracking meta. */
export const NotificationScreen = { ACTIVITY: 'Activity', WHATS_NEW: "What's New" } as const;
export type NotificationScreenName = (typeof NotificationScreen)[keyof typeof NotificationScreen];

export const VISIT_ACTIVITY_FEED_TRACKING_VALUE = 'Visit Activity Feed Page';
export const OPEN_FEATURE_ANNOUNCEMENT_TRACKING_VALUE = 'Open Feature Announcement';
export const MODULE = 'Activity Feed';
export const COMPONENT = 'Feature Announcement';
export const USER_ACTION = 'user action';

/** The data types of a colleague's milestone, which open the message form. */
export const MILESTONE_DATA_TYPES: readonly string[] = ['birthday', 'vodu_anniversary'];

/** The mark of an Activity row without a picture, by item type. */
export const icons: Readonly<Record<string, IconName>> = {
  member_licence: 'file-certified-outlined',
  invite_quickwage: 'quickwage-outlined',
  policy_shared: 'file-secured-outlined',
  new_survey: 'happy-sun-outlined',
  induction_content: 'media-content-outlined',
  pending_leave_request: 'calendar-dates-outlined',
  changed_leave_request: 'calendar-dates-outlined',
  payment_summary_published: 'payment-summary-outlined',
  payslips: 'moneybag-outlined',
  payslip_pdf: 'moneybag-outlined',
  downloaded_payslip_pdf: 'moneybag-outlined',
  GENERATED_PAYSLIP_PDF: 'moneybag-outlined',
  changed_rostered_shift: 'rostering-outlined',
  changed_timesheet: 'timesheet-outlined',
  pending_timesheet: 'timesheet-outlined',
  return_to_vodu_interview: 'document',
  employee_document: 'document',
};

export const iconOf = (type: string): IconName => (Object.hasOwn(icons, type) ? icons[type] : 'circle-info-outlined');

/** The tab body's strip: full height at the top of the Activity list, folded away after 150 points of scrolling. */
export const STRIP_HEIGHT = 72;
export const STRIP_FOLDED_AT = 150;

/** The next-page requests of a burst of end-of-list events: the first goes, the rest within this time are dropped. */
export const NEXT_PAGE_INTERVAL_MS = 500;
