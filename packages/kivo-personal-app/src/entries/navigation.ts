// How the host and the money mini-app hand navigation to each other: the host's navigator, the
// pillar switch, and the deep-link events the host sends it.
export { NotificationCode } from '../common/deeplinks/notificationCodes';
export { DeepLinkEvent } from '../common/events/DeepLink';
export { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../common/navigation/navigateFromRoot';
export { PILLARS } from '../common/navigation/pillars';
export type { Pillar } from '../common/navigation/pillars';
export { switchPillar } from '../common/navigation/switchPillar';
export { useMiniAppSwitcherStore } from '../common/navigation/useMiniAppSwitcherStore';
