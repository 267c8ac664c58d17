import { fetchSuperAppToken } from '../auth/superAppToken';
import { useSessionStore } from '../stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from './moneySession';

/** A fresh money session with its host token fetched, whose analytics events go to `eventTracking`, emptied first. */
export async function startTrackedMoneySession(eventTracking: jest.Mock) {
  resetMoneyState();
  eventTracking.mockReset();
  fillMoneySession();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  await fetchSuperAppToken();
}
