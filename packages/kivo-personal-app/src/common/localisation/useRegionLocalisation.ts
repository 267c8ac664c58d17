import { useContext, useMemo } from 'react';

import { RegionLocalisationContext } from './contexts';
import { makeFormatMessage, type FormatMessage } from './formatMessage';
import type { RegionCode } from './regions';
import { getRegionMessages } from './regions';

export type RegionLocalisation = {
  currentRegion: RegionCode | undefined;
  setRegion: (code: string) => void;
  formatMessage: FormatMessage;
  defaultCurrency: string;
};

/** The region, its currency and a formatter of the region catalogue (empty before a region is set). */
export function useRegionLocalisation(): RegionLocalisation {
  const { currentRegion, setRegion, defaultCurrency } = useContext(RegionLocalisationContext);
  const formatMessage = useMemo(() => makeFormatMessage('en', getRegionMessages(currentRegion)), [currentRegion]);
  return { currentRegion, setRegion, formatMessage, defaultCurrency };
}
