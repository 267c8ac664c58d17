import { demoBenefitsCategories } from '../../fixtures/kivo/kivoBenefits';
import type { OperationTable } from './operationTable';

/** The benefits home's categories. */
export const benefitsOperations: OperationTable = {
  GetBenefitsCategories: (_variables, _money, owner) => ({ me: { id: owner, benefits: { categories: demoBenefitsCategories } } }),
};
