import { bankAccountsRoutes } from '@app/modules/bankAccounts/bankAccounts.routes';
import { personalDetailsRoutes } from '@app/modules/personalDetails/personalDetails.routes';
import { securityRoutes } from '@app/modules/security/security.routes';
import { taxAndStatutoryRoutes } from '@app/modules/taxAndStatutory/taxAndStatutory.routes';
import { twoFactorRoutes } from '@app/modules/twoFactor/twoFactor.routes';

import { joinedRoutes, type FeatureRoutes } from '../featureStack';

// Every export name a manifest asks for resolves to a component named after it.
const screens = new Proxy({}, { get: (_, name) => Object.assign(() => null, { screenName: String(name) }) }) as Record<string, never>;
/**
 * Each read of the proxy makes a new function, so components are compared by this name, never by
 * identity.
 */
const screenOf = (component: unknown) => (component as { screenName: string }).screenName;

describe('joinedRoutes', () => {
  it('binds the entries a manifest gives the named shared stack, header parts and all', () => {
    const routes = {
      joins: { KivoProfileStack: [{ name: 'A', screen: 'First', title: 'a.title', left: { button: 'Back' }, forward: true, options: { headerShown: false } }] },
    } as const satisfies FeatureRoutes<Record<string, never>>;
    const [route] = joinedRoutes(routes, 'KivoProfileStack', screens);
    expect(route).toMatchObject({ name: 'A', title: 'a.title', forward: true, options: { headerShown: false } });
    expect(screenOf(route?.component)).toBe('First');
    // The `{ button: 'Back' }` entry comes out as the component itself, the form the stack's
    // header code renders.
    expect(screenOf(route?.left)).toBe('Back');
  });

  it('gives nothing for a manifest that joins no shared stack', () => {
    expect(joinedRoutes({}, 'KivoProfileStack', screens)).toEqual([]);
  });

  it('fills the profile stack from its features once each, the profile itself first and handed its parameters', () => {
    // The order of this list is the order of the routes, so the profile comes first only while
    // `personalDetailsRoutes` leads and lists it first.
    const profile = [personalDetailsRoutes, bankAccountsRoutes, taxAndStatutoryRoutes, securityRoutes, twoFactorRoutes].flatMap((routes) =>
      joinedRoutes(routes as FeatureRoutes<Record<string, never>>, 'KivoProfileStack', screens),
    );
    const names = profile.map(({ name }) => name);
    // A name given by two features would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // The total over all five manifests; it changes whenever one of them gains or loses a profile
    // page.
    expect(names).toHaveLength(17);
    expect(profile[0]).toMatchObject({ name: 'KIVO_PROFILE', title: 'kivo_profile.my_profile', left: 'back', forward: true });
    expect(screenOf(profile[0]?.component)).toBe('KivoProfile');
  });
});
