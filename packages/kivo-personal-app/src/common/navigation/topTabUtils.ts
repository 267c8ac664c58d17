import { CORE_CREWBASE, CORE_DASH_BOARD } from './coreRoutes';
import type { TopTabKey } from './useMiniAppSwitcherStore';

export type TopTabSetter = (tab: TopTabKey) => void;

/** Where the Wallet and Benefits top tabs live, and how to select one of their tabs. */
export class TopTabUtils {
  /** The Wallet pillar's tab setter; absent until its navigator registers. */
  setSelectedTab?: TopTabSetter;

  /** The host route that shows the pillars. */
  pillarAppLocation: string = CORE_DASH_BOARD;

  /** The Benefits pillar's tab setter; absent until its navigator registers. */
  setSelectedBenefitsTab?: TopTabSetter;

  initMoneySelectTab(setter: TopTabSetter, isCrewbaseUser: boolean): void {
    this.setSelectedTab = setter;
    this.pillarAppLocation = pillarHostRoute(isCrewbaseUser);
  }

  initBenefitsSelectTab(setter: TopTabSetter, isCrewbaseUser: boolean): void {
    this.setSelectedBenefitsTab = setter;
    this.pillarAppLocation = pillarHostRoute(isCrewbaseUser);
  }
}

function pillarHostRoute(isCrewbaseUser: boolean): string {
  return isCrewbaseUser ? CORE_CREWBASE : CORE_DASH_BOARD;
}

export const topTabUtils = new TopTabUtils();
