/*
 * Binds one fixed event name to each step of a receipt scan, so a caller hands over only its
 * tracking function and the event's properties. The category is the user action one for each
 * event.
 */
import { EventCategories, type TrackingInput } from '@app/core/analytics/useMixpanelTracking';

type EventTracking = (input: TrackingInput) => unknown;
type Properties = Record<string, unknown>;

/**
 * Leaving the properties out sends an empty metaData object.
 */
const track = (event: string) => (eventTracking: EventTracking, properties: Properties = {}) =>
  eventTracking({ event, categoryName: EventCategories.USER_ACTION, metaData: properties });

export const trackDocumentUpload = track('Complete Expense Claim Document Upload');
export const trackOCRStarted = track('State Expense Claim Receipt Scan Started');
export const trackOCRCompleted = track('Complete Expense Claim Receipt Scan');
export const trackOCRFailed = track('State Expense Claim Receipt Scan Failed');
export const trackOCRTimeout = track('State Expense Claim Receipt Scan Timeout');
export const trackFieldPopulation = track('Change Expense Claim Receipt Scan Populated Fields');
