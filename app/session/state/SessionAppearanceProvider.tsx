import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { AppearanceProvider } from '@app/core/theme/AppearanceProvider';

import { appearanceSelector } from './sessionSelectors';

/** The theme's appearance, as the device's stored setting says. */
export function SessionAppearanceProvider({ children }: { children: ReactNode }) {
  const setting = useSelector(appearanceSelector);
  return <AppearanceProvider setting={setting}>{children}</AppearanceProvider>;
}
