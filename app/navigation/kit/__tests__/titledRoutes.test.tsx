/*
 * Checks that `titledRoutes` binds entries to named screens and builds the right header for each
 * kind, then that the real two-factor manifest gives the expected payroll routes. Options come as
 * a function, so the tests call it to get the title.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { twoFactorRoutes } from '@app/modules/twoFactor/twoFactor.routes';

import { titledRoutes } from '../featureStack';

const screens = new Proxy({}, { get: (_, name) => Object.assign(() => null, { screenName: String(name) }) }) as Record<string, never>;

describe('titledRoutes', () => {
  // An id with no text reads as itself, which is enough to tell the two apart.
  it('gives a stack no header and a page its title and back button, each named by its own text id', () => {
    const [stack, page] = titledRoutes(
      [
        { name: 'S', screen: 'Stack', titleId: 'titled.stack', header: 'hidden' },
        { name: 'P', screen: 'Page', titleId: 'titled.page', header: 'titled' },
      ],
      screens,
    );
    // `toEqual` is exact here: a hidden header must carry no title or back button renderer, only
    // the title text.
    expect(stack?.options()).toEqual({ headerShown: false, title: 'titled.stack' });
    const pageOptions = page?.options();
    expect(pageOptions).toMatchObject({ headerShown: true, title: 'titled.page' });
    // `headerTitle` is a render function, so its text can be checked only by drawing it.
    render((pageOptions?.headerTitle as () => ReactElement)());
    expect(screen.getByText('titled.page')).toBeTruthy();
  });

  it('registers each payroll two-factor route once, its screen named on the two-factor face', () => {
    const routes = titledRoutes(twoFactorRoutes.payrollShared, screens);
    expect(new Set(routes.map(({ name }) => name)).size).toBe(routes.length);
    // The proxy answers to any name, so this pins the manifest's screen names and their order, not
    // that the real screens exist.
    expect(routes.map(({ component }) => (component as unknown as { screenName: string }).screenName)).toEqual([
      'TwoFaSensitiveDataStack',
      'TwoFaSettingStack',
      'LedgerixMethodsOverview',
      'MethodSettingDetail',
      'LedgerixTurnOffStack',
      'AuthenticatorSetupScreen',
    ]);
  });
});
