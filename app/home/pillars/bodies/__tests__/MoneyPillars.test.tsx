import { kivoLightTheme, qnVoduDarkTheme, ThemeProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { APPEARANCE_DARK } from '@app/core/theme/appearance';
import { AppearanceProvider } from '@app/core/theme/AppearanceProvider';

import { BenefitsApp, WalletApp } from '../MoneyPillars';

describe('the money pillars', () => {
  it.each<[string, ComponentType]>([
    ['Wallet', WalletApp],
    ['Benefits', BenefitsApp],
  ])('draw %s in the theme of the appearance setting, whatever the frame around them', (title, Pillar) => {
    render(
      <AppearanceProvider setting={APPEARANCE_DARK}>
        <ThemeProvider theme={kivoLightTheme}>
          <Pillar />
        </ThemeProvider>
      </AppearanceProvider>,
    );
    expect(screen.getByRole('header', { name: title })).toHaveStyle({ color: qnVoduDarkTheme.colors.onDefaultGlobalSurface });
  });
});
