import { switchPillar } from '../../common/navigation/switchPillar';
import { BenefitsTabKeys, PillarIds, type BenefitsTabKey } from '../../common/tabs/tabKeys';

export type BenefitsTabFlags = { online: boolean; instore: boolean; home: boolean; purchase: boolean };

/** The empty text for no badge, or "NEW". */
export type TopTabStatus = '' | 'NEW';

export type BenefitsTabIconName = 'home-outlined' | 'globe-outlined' | 'store-outlined' | 'receipt-outlined' | 'settings-outlined';

export type BenefitsTabMenuOptions = { onFinish?: () => void };

/** A tab of the Benefits pillar, with its entry in the host's shortcuts sheet. */
export type BenefitsTab = {
  key: BenefitsTabKey;
  title: string;
  icon: BenefitsTabIconName;
  status: TopTabStatus;
  menuVisibility: boolean;
  menuIcon: BenefitsTabIconName;
  menuName: string;
  /** Switches the host to the Benefits pillar on this tab, then runs `onFinish`. */
  menuAction: (options?: BenefitsTabMenuOptions) => void;
};

type TabLook = Pick<BenefitsTab, 'key' | 'title' | 'icon' | 'menuName'>;

const HOME: TabLook = { key: BenefitsTabKeys.HOME, title: 'Home', icon: 'home-outlined', menuName: 'Perks' };
const ONLINE: TabLook = { key: BenefitsTabKeys.ONLINE, title: 'Online', icon: 'globe-outlined', menuName: 'Online offers' };
const INSTORE: TabLook = { key: BenefitsTabKeys.INSTORE, title: 'In-store', icon: 'store-outlined', menuName: 'In-store offers' };
const PURCHASES: TabLook = { key: BenefitsTabKeys.PURCHASES, title: 'Purchases', icon: 'receipt-outlined', menuName: 'My purchases' };
const SETTINGS: TabLook = { key: BenefitsTabKeys.SETTINGS, title: 'Settings', icon: 'settings-outlined', menuName: 'Perks support' };

function toTab({ key, title, icon, menuName }: TabLook): BenefitsTab {
  return {
    key,
    title,
    icon,
    status: '',
    menuVisibility: true,
    menuIcon: icon,
    menuName,
    menuAction: (options) => switchPillar({ to: { pillarId: PillarIds.BenefitsApp, tab: key, onFinish: options?.onFinish } }),
  };
}

/** The Benefits pillar's tabs for the given flags; the settings tab, which holds support, is always there and last. */
export function getTabsV2({ online, instore, home, purchase }: BenefitsTabFlags): BenefitsTab[] {
  const looks: TabLook[] = [];
  if (home) looks.push(HOME);
  if (online) looks.push(ONLINE);
  if (instore) looks.push(INSTORE);
  if (purchase) looks.push(PURCHASES);
  looks.push(SETTINGS);
  return looks.map(toTab);
}
