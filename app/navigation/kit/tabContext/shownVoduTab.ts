import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

let shownTab: VoduTabKey | undefined;

/** The Vodu tab the mounted pillar root shows; nothing while none is mounted. Read outside components. */
export function getShownVoduTab(): VoduTabKey | undefined {
  return shownTab;
}

/** Only the tab provider writes this. */
export function recordShownVoduTab(tab: VoduTabKey | undefined): void {
  shownTab = tab;
}
