/*
 * Runs the localisation hooks together under one real provider and checks how the language, the
 * region and the currency move. Codes go in through the setters, or through the session store for
 * useLoadLanguage, and the results are read back from the hooks. The texts come from the real
 * catalogues, so rewording one of them means changing the expectation here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { useSessionStore } from '../../stores/useSessionStore';
import { RegionLocalisationContext } from '../contexts';
import { LocalisationProvider } from '../LocalisationProvider';
import { useIntl } from '../useIntl';
import { useLoadLanguage } from '../useLoadLanguage';
import { useLocalisation } from '../useLocalisation';
import { useRegionLocalisation } from '../useRegionLocalisation';

const wrapper = ({ children }: { children: ReactNode }) => <LocalisationProvider>{children}</LocalisationProvider>;

/**
 * One component calls all three hooks, so they read the same provider and a change made through
 * one shows in the others.
 */
function useEverything() {
  return { language: useLocalisation(), region: useRegionLocalisation(), intl: useIntl() };
}

const render = () => renderHook(useEverything, { wrapper });

// The session store is shared by the whole module, so a country left in it would reach the next
// test.
afterEach(() => useSessionStore.setState({ crewbaseCountryCode: undefined }));

describe('LocalisationProvider', () => {
  it('starts at en-AU with no region and AUD, and an empty region catalogue', () => {
    const { result } = render();
    expect(result.current.language.currentLanguage).toBe('en-AU');
    expect(result.current.region).toMatchObject({ currentRegion: undefined, defaultCurrency: 'AUD' });
    // Without a region there is no text to find, so the id itself comes back.
    expect(result.current.region.formatMessage({ id: 'retirement.savingsLabel' })).toBe('retirement.savingsLabel');
  });

  // New Zealand is a region of its own but pays in AUD; a code that is not known, such as SG,
  // falls back to Australia.
  it.each([
    ['GBR', 'GB', 'GBP'],
    ['NZL', 'NZ', 'AUD'],
    ['SG', 'AU', 'AUD'],
  ])('sets region %s to %s paying %s', (code, region, currency) => {
    const { result } = render();
    act(() => result.current.region.setRegion(code));
    expect(result.current.region).toMatchObject({ currentRegion: region, defaultCurrency: currency });
  });

  it('changes nothing on a second call for the current region, not even a currency set since', () => {
    // The context is read directly as well, to reach setDefaultCurrency.
    const { result } = renderHook(() => ({ ...useRegionLocalisation(), context: useContext(RegionLocalisationContext) }), { wrapper });
    act(() => result.current.setRegion('GB'));
    act(() => result.current.context.setDefaultCurrency('EUR'));
    // Another code for the same region: GBR maps to GB, so the EUR set by hand stays. Only the
    // move to NZ below replaces it, with AUD.
    act(() => result.current.setRegion('GBR'));
    expect(result.current).toMatchObject({ currentRegion: 'GB', defaultCurrency: 'EUR' });
    act(() => result.current.setRegion('NZ'));
    expect(result.current).toMatchObject({ currentRegion: 'NZ', defaultCurrency: 'AUD' });
  });

  it('formats the current language with its catalogue', () => {
    const { result } = render();
    const id = 'support.caption';
    // No values are passed, so the placeholder stays in the text as written.
    expect(result.current.intl.formatMessage({ id })).toBe('Need help with {pillar}? Contact our support team.');
    act(() => result.current.language.setLocale('GB'));
    expect(result.current.language.currentLanguage).toBe('en-GB');
    expect(result.current.intl.formatMessage({ id })).toBe('Need help with {pillar}? Get in touch with our support team.');
  });
});

describe('useLoadLanguage', () => {
  it('follows the payroll country once it is known', () => {
    const { result } = renderHook(
      () => {
        // Called under the same provider as the reading hooks, so what it sets is visible in their
        // result.
        useLoadLanguage();
        return useEverything();
      },
      { wrapper },
    );
    // The payroll country is not known yet, so no region may be chosen, not even the fallback.
    expect(result.current.region.currentRegion).toBeUndefined();
    act(() => useSessionStore.setState({ crewbaseCountryCode: 'GBR' }));
    expect(result.current.language.currentLanguage).toBe('en-GB');
    expect(result.current.region).toMatchObject({ currentRegion: 'GB', defaultCurrency: 'GBP' });
  });
});
