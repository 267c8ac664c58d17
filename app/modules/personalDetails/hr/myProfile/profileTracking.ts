/*
 * Builds the screen-tracking actions for visits to the retirement and statutory pages, one creator
 * without arguments for each fixed value in PROFILE_VISITS.
 */
import { screenTrackingAction } from '@app/core/analytics/trackingActions';

/** Visits from the profile's retirement and statutory entries. */
export const PROFILE_VISITS = {
  SUPERANNUATION: 'Visit Superannuation Page',
  PENSION_SETTINGS: 'Visit Pension Settings Page',
  KIWI_SAVER: 'Visit KiwiSaver Page',
  MY_STATUTORY: 'Visit Malaysian Statutory Details Page',
  SG_STATUTORY: 'Visit Singaporean Statutory Details Page',
} as const;

export const trackingVisitSuperannuation = () => screenTrackingAction({ value: PROFILE_VISITS.SUPERANNUATION });
export const trackingVisitPensionSettings = () => screenTrackingAction({ value: PROFILE_VISITS.PENSION_SETTINGS });
export const trackingVisitKiwiSaver = () => screenTrackingAction({ value: PROFILE_VISITS.KIWI_SAVER });
/**
 * The value is recorded as it is written, and the Malaysian one is compared word for word in
 * myProfile.test.tsx, so a rewording has to change both.
 */
export const trackingVisitMyStatutory = () => screenTrackingAction({ value: PROFILE_VISITS.MY_STATUTORY });
export const trackingVisitSGStatutory = () => screenTrackingAction({ value: PROFILE_VISITS.SG_STATUTORY });
