import { kivoLightTheme, qnVoduDarkTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { APPEARANCE_DARK } from '@app/core/theme/appearance';
import { AppearanceProvider } from '@app/core/theme/AppearanceProvider';

import { BenefitsApp, WalletApp } from '../MoneyPillars';

describe('the money pillars', () => {
  it.each<[string, ComponentType, () => Promise<ReturnType<typeof screen.getByText>>]>([
    // Without a signed-in user the Wallet's tabs are not known yet.
    ['Wallet', WalletApp, () => screen.findByText('Loading your Wallet')],
    // Nor can the money token be exchanged: the Benefits tabs say so.
    ['Benefits', BenefitsApp, () => screen.findByRole('header', { name: "We're sorry, something went wrong" })],
  ])('draw %s in the theme of the appearance setting, whatever the frame around them', async (_pillar, Pillar, text) => {
    render(
      <AppearanceProvider setting={APPEARANCE_DARK}>
        <ThemeProvider theme={kivoLightTheme}>
          {/* The app's root holds the toasts the Benefits pillar's background card enrolment may raise. */}
          <ToastProvider>
            <Pillar />
          </ToastProvider>
        </ThemeProvider>
      </AppearanceProvider>,
    );
    expect(await text()).toHaveStyle({ color: qnVoduDarkTheme.colors.onDefaultGlobalSurface });
  });
});
