import { getDefaultCurrency } from '../../common/localisation/currency';
import { useQuickwageDrawdownStore } from './useQuickwageDrawdownStore';

/** The currency the earned-wage amounts are shown in: the work region's. */
export const useDrawdownCurrency = (): string => getDefaultCurrency(useQuickwageDrawdownStore((state) => state.voduCountry));
