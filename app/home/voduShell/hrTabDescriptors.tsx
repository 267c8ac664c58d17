import './addDrawnLaterTexts';

import type { IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { preloadableOf, type Preloadable } from '@app/components/lazyScreen/usePreloadWhenShown';
import { t } from '@app/core/localisation/t';
import { SupportTab } from '@app/home/crewbaseRoot/crewbaseRoot.parts';
import { ConnectedDashboard } from '@app/home/dashboard/dashboard';
import { PillarPlaceholder } from '@app/home/shell/shell';
import { homeSlots } from '@app/home/slots/slots';
import { SUPPORT_TAB, VODU_TAB, VODU_TAB_KEYS, type VoduTabKey } from '@app/navigation/routes/tabKeys';

export type HrTabDescriptor = {
  key: VoduTabKey;
  testID: string;
  activeItem: string;
  icon?: IconName;
  component: ReactNode;
  /** The code of the tab's body, fetched ahead while its button shows. */
  preload?: Preloadable;
  badge?: { type: 'status' };
};

export const hrTabTitleId = (key: VoduTabKey) => `vodu_shell.tabs.${key}`;
/** Test id of a Vodu tab's label, e.g. "staffDirectoryTabBtn". */
export const hrTabTestID = (key: VoduTabKey) => `${key}TabBtn`;

function preloadOf(key: VoduTabKey): Preloadable | undefined {
  if (key === VODU_TAB) return ConnectedDashboard;
  if (key === SUPPORT_TAB) return SupportTab;
  return preloadableOf(homeSlots().tabs[key]?.Body);
}

function bodyOf(key: VoduTabKey, supportUrl: string): ReactNode {
  const FeatureBody = homeSlots().tabs[key]?.Body;
  if (FeatureBody) return <FeatureBody testID={`${key}TabBody`} />;
  if (key === VODU_TAB) return <ConnectedDashboard />;
  if (key === SUPPORT_TAB) return <SupportTab url={supportUrl} />;
  // STAND-IN: feature tabs whose screens are not in this build show the placeholder.
  return <PillarPlaceholder testID={`${key}TabBody`} title={t(hrTabTitleId(key))} />;
}

/** Every Vodu tab's descriptor by key; the support tab opens the given address. */
export function getMappedHrTabWithKey(supportUrl: string): Readonly<Record<VoduTabKey, HrTabDescriptor>> {
  const entries = VODU_TAB_KEYS.map((key): [VoduTabKey, HrTabDescriptor] => [
    key,
    { key, testID: hrTabTestID(key), activeItem: t(hrTabTitleId(key)), icon: homeSlots().tabs[key]?.icon, component: bodyOf(key, supportUrl), preload: preloadOf(key) },
  ]);
  return Object.fromEntries(entries) as Record<VoduTabKey, HrTabDescriptor>;
}
