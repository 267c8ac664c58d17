/*
 * Names the support stack and types the parameters each of its screens takes. Openers, screens and
 * navigation hooks share these types, so changing a parameter here shows up wherever a route is
 * opened or read.
 */
import type { RouteCallback } from '@orvane/platform/routeCallbacks';

import type { ComplaintFeature, SupportRequestType } from './complaintFeatures';

export const SUPPORT_STACK = 'SupportStack';

export type SupportRequestParams = { feature: ComplaintFeature; type: SupportRequestType };
export type SupportRequestOutcomeParams = { message: string; description: string };
export type GeneralErrorParams = {
  ctaText?: string;
  /**
   * Wrapped as a route callback rather than a bare function; the error screen unwraps it with
   * callbackOf.
   */
  closeCallback?: RouteCallback<() => void>;
  secondaryCtaText?: string;
  secondaryCtaCallback?: RouteCallback<() => void>;
};

export type SupportStackParamList = {
  Request: SupportRequestParams;
  RequestOutcome: SupportRequestOutcomeParams;
  /**
   * May be opened without parameters, so the screen reads each field with optional chaining.
   */
  GeneralError: GeneralErrorParams | undefined;
  QuickwageHistory: undefined;
  FinancialWellness: undefined;
};
