import { useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

/** Card widths of a dashboard: two outer margins and the gap between two cards, one medium space each. */
export function useDashboardWidths() {
  const { width } = useWindowDimensions();
  const { space } = useTheme();
  const fullWidth = width - 3 * space.medium;
  return { fullWidth, halfWidth: fullWidth / 2 };
}
