import { productAnalytics } from '@orvane/platform';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { atsConfig } from '../config/atsConfig';
import { useGetCurrentSession } from '../session/sessionHooks';

export const SCREEN_VIEW_EVENT = 'Careers Pillar - User Views Screen';

/** The package's own analytics client: its token and identity are kept apart from the host's tracking. */
type CareersAnalyticsClient = { token: string; distinctId: string | null };
let client: CareersAnalyticsClient | null = null;

const careersClient = (): CareersAnalyticsClient => {
  client ??= { token: atsConfig.get('MIXPANEL_TOKEN') ?? '', distinctId: null };
  return client;
};

/** Drops the client (a new state root or a test starts from no identity). */
export function resetCareersAnalyticsClient(): void {
  client = null;
}

export function useMixpanel(): { track: (event: string, properties?: Record<string, unknown>) => Promise<void> } {
  const session = useGetCurrentSession();
  return useMemo(
    () => ({
      track: async (event: string, properties: Record<string, unknown> = {}) => {
        const own = careersClient();
        if (!session?.isLoaded) return;
        try {
          if (own.distinctId !== session.userId) {
            if (!session.userId) return;
            own.distinctId = session.userId;
          }
          productAnalytics.track(event, {
            ...properties,
            distinct_id: own.distinctId,
            pillar: 'Career',
            platform: Platform.OS,
            user_uuid: session.userId,
            member_uuid: session.memberId,
            organisation_uuid: session.organisationId,
            qn_user_type: session.userType,
          });
        } catch {
          // Analytics never fails a screen.
        }
      },
    }),
    [session],
  );
}

/** Records the screen's view once per mount, as soon as the careers session is there to name the user. */
export function useScreenViewTracking(screenName: string, event: string = SCREEN_VIEW_EVENT): void {
  const session = useGetCurrentSession();
  const { track } = useMixpanel();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !session?.isLoaded || !session.userId) return;
    sent.current = true;
    void track(event, { screen_name: screenName });
  }, [session, track, screenName, event]);
}
