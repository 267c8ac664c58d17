import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { CERTIFICATIONS_TAB } from '@app/navigation/routes/tabKeys';

// The tab's body loads the first time it opens; the shell badges the tab with the outstanding count.
const CertificationTab = lazyScreen(() => import('../certificationScreens').then((module) => module.CertificationTab), 'CertificationTab');

/** The certifications' Vodu tab; the permission decides whether it is offered. */
export const certificationsHomeTabs = { [CERTIFICATIONS_TAB]: { Body: CertificationTab } } as const;
