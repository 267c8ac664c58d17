import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';

/** A visit of a document screen: its value only. */
export const documentVisitAC = (value: string): AppAction => screenTrackingAction({ value });
