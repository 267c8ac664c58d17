/*
 * Turns pillar permissions into the tabs to offer. The whole list is built on each call with the
 * permission held in the visible field, then the refused tabs are filtered out, so the order of
 * the literal is the order returned.
 */
import type { IconName } from '@orvane/nimbo-design';
import type { ComponentType } from 'react';

import { t } from '@app/core/localisation/t';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';

import { JobsApp } from './bodies/JobsApp';
import { BenefitsApp, WalletApp } from './bodies/MoneyPillars';
import { VoduApp } from './bodies/VoduApp';
import type { PillarPermissions } from './pillarPermissionTypes';

export type PillarTab = { key: string; title: string; icon: IconName; visible: boolean; component: ComponentType };

/**
 * Narrowed to the five permissions that decide a tab, so a caller need not supply
 * crewbasePermission or visiblePillarsCount.
 */
type TabPermissions = Pick<
  PillarPermissions,
  'voduPillarPermission' | 'moneyPillarPermission' | 'benefitsPillarPermission' | 'internalJobPermission' | 'externalJobPermission'
>;

/** The HR pillar tabs the user may see, in their fixed order. */
export function buildPillarTabs(permissions: TabPermissions): PillarTab[] {
  // Titles are translated on each call, not at import. Both job tabs render JobsApp and differ in
  // key, title and permission, so the two can appear together.
  const tabs: PillarTab[] = [
    { key: VODU_APP, title: t('pillar.vodu.label'), icon: 'user-rectangle-outlined', visible: permissions.voduPillarPermission, component: VoduApp },
    { key: WALLET_APP, title: t('pillar.wallet.label'), icon: 'coin-outlined', visible: permissions.moneyPillarPermission, component: WalletApp },
    { key: BENEFITS_APP, title: t('pillar.benefit.label'), icon: 'redeem', visible: permissions.benefitsPillarPermission, component: BenefitsApp },
    { key: JOBS_APP, title: t('pillar.job.label'), icon: 'suitcase-outlined', visible: permissions.internalJobPermission, component: JobsApp },
    { key: EXTERNAL_JOBS_APP, title: t('pillar.external_job.label'), icon: 'suitcase-outlined', visible: permissions.externalJobPermission, component: JobsApp },
  ];
  // With only moneyPillarPermission and internalJobPermission true, the result is WALLET_APP then
  // JOBS_APP; with none true it is an empty array.
  return tabs.filter((tab) => tab.visible);
}
