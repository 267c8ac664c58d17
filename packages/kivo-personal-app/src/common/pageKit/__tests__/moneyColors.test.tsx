/*
 * Resolves colour names against real themes, one light and one dark, by reading each theme through
 * its provider.
 */
import { ThemeProvider, useTheme } from '@orvane/nimbo-design';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resolveMoneyColor } from '../moneyColors';

// The decorative surface is the kit's own: pages on it carry body text and titles.

describe('resolveMoneyColor', () => {
  it.each(['kivoLight', 'qnVoduDark'] as const)('draws the decorative surface with the kit colour made for body text in %s', (theme) => {
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(resolveMoneyColor(result.current, 'decorativePrimarySurface')).toBe(result.current.colors.decorativePrimarySurface);
    // Despite the word Primary in its name, this surface must not resolve to the primary colour.
    expect(resolveMoneyColor(result.current, 'decorativePrimarySurface')).not.toBe(result.current.colors.primary);
    // This name maps to a differently named theme colour, info, which the switch uses for its
    // default on track.
    expect(resolveMoneyColor(result.current, 'onInfoSurface')).toBe(result.current.colors.info);
  });
});
