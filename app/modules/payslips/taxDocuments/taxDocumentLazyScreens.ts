import type { ComponentType } from 'react';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

import { TAX_DOCUMENT_ROUTES } from './taxDocumentRoutes';

export type TaxDocumentScreen = { route: string; component: ComponentType; titleId: string };

/** The tax-document screens as the stack registers them at start; their code comes with the payslip screens' chunk. */
export const TAX_DOCUMENT_SCREENS: readonly TaxDocumentScreen[] = TAX_DOCUMENT_ROUTES.map(({ route, screen, titleId }) => ({
  route,
  component: lazyScreen(() => import('../payslipsScreens').then((module) => module[screen]), screen),
  titleId,
}));
