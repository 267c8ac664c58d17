import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';

/** A fresh money session with its host token fetched, whose analytics events go to `eventTracking`, emptied first. */
export async function startTrackedMoneySession(eventTracking: jest.Mock) {
  resetMoneyState();
  eventTracking.mockReset();
  fillMoneySession();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  await fetchSuperAppToken();
}
