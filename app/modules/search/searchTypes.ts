/*
 * Describes a search phrase and the place it leads to. The `type` field tells the three
 * destinations apart, so a switch on it narrows to the fields of that kind.
 */
import type { PillarId } from '@app/navigation/routes/pillarKeys';
import type { RouteParams } from '@app/navigation/routes/routeActions';

export const DESTINATION_TYPES = { TAB: 'tab', SCREEN: 'screen', URL: 'url' } as const;

export type TabDestination = { type: typeof DESTINATION_TYPES.TAB; tabKey: string; onBeforeNavigate?: () => void };
export type ScreenDestination = {
  type: typeof DESTINATION_TYPES.SCREEN;
  screen: string;
  params: RouteParams;
  /**
   * Left out, the screen is pushed; see `screenAction` for the other values.
   */
  actionType?: string;
  onBeforeNavigate?: () => void;
  onAfterNavigate?: () => void;
};
export type UrlDestination = { type: typeof DESTINATION_TYPES.URL; url: string };
export type SearchDestination = TabDestination | ScreenDestination | UrlDestination;

export type SearchPhrase = {
  key: string;
  name: string;
  module: string;
  pillar: PillarId;
  tags: string[];
  /**
   * A function, so the answer is worked out when asked for.
   */
  hasPermission: () => boolean;
  destination: SearchDestination;
  onPress?: () => void;
};

/** A Vodu tab as search sees it. */
export type SearchVoduTab = { key: string; name: string; module?: string; isCbTab?: boolean };

/**
 * Either every tab or just the listed keys, never both meanings at once.
 */
export type IncludedTabs = { allTabs: true } | { tabs: readonly string[] };
