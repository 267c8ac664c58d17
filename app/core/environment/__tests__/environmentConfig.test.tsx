/*
 * Loads the environment modules afresh for each simulated build, because the current name and the
 * record cache live in module variables and would otherwise leak between tests. Staging builds
 * cover sandbox records, the stored choice and the fallback; a production build covers ignoring
 * that choice. Tests of the gate fill the storage first, then render and watch when the children
 * appear.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type { BuildSettings } from '../environmentTypes';

const { buildSettings } = require('../../../../config/buildSettings') as { buildSettings: (env: Record<string, string>) => BuildSettings };

type EnvironmentModules = {
  config: typeof import('../environmentConfig');
  gate: typeof import('../EnvironmentGate');
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

/**
 * Takes the default export where there is one and the module itself otherwise, so either shape of
 * the storage module works.
 */
const interopDefault = <T,>(module: { default?: T } & T): T => module.default ?? module;

/** The environment modules as a build with these settings loads them, with a fresh device store. */
function loadBuild(env: Record<string, string>): EnvironmentModules {
  const settings = buildSettings(env);
  let modules: EnvironmentModules | undefined;
  // The callback runs synchronously in a module registry of its own, so `modules` is already set
  // when it is checked below.
  jest.isolateModules(() => {
    // One React for the renderer and the isolated modules.
    jest.doMock('react', () => React);
    // Has to come before the requires, or they would load the real constants; `doMock` is not
    // hoisted, which lets it use `settings`.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { orvane: settings } } } }));
    modules = {
      config: require('../environmentConfig'),
      gate: require('../EnvironmentGate'),
      storage: interopDefault(require('@react-native-async-storage/async-storage')),
    };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

const testBuild = () => loadBuild({ ORVANE_BUILD_ENV: 'staging', ORVANE_STAGING_CLIENT_ID: 'client-s' });
const productionBuild = () =>
  loadBuild({ ORVANE_BUILD_ENV: 'production', ORVANE_PRODUCTION_CLIENT_ID: 'client-p' });

describe('environment records', () => {
  it('gives each sandbox the staging record with its own hosts', () => {
    const { config } = testBuild();
    const staging = config.getEnvironmentConfig();
    return config.setEnvironmentConfig('cb-test2').then(() => {
      const sandbox = config.getEnvironmentConfig();
      expect(sandbox.ENV).toBe('cb-test2');
      expect(sandbox.CREWBASE_HOST).toBe('https://crewbase.cb-test2.orvane.invalid');
      // The overlay writes one sandbox host to all five CREWBASE keys, while HOST is not among
      // them and stays as in staging.
      expect(sandbox.NZ_CREWBASE_HOST).toBe(sandbox.CREWBASE_HOST);
      expect(sandbox.HOST).toBe(staging.HOST);
      expect(sandbox.CLIENT_ID).toBe('client-s');
    });
  });

  it('stores the choice; empty or absent means staging', async () => {
    const { config, storage } = testBuild();
    await config.setEnvironmentConfig('integration');
    expect(config.getEnvironmentConfig().ENV).toBe('integration');
    expect(await storage.getItem('switch_environment')).toBe('integration');
    // An empty name is replaced before it is kept or stored, so the storage holds "staging" and
    // not an empty text.
    await config.setEnvironmentConfig('');
    expect(config.getEnvironmentConfig().ENV).toBe('staging');
    expect(await storage.getItem('switch_environment')).toBe('staging');
  });

  it('falls back to staging for a stored name that is no longer listed, leaving the stored text alone', async () => {
    const { config, gate, storage } = testBuild();
    await storage.setItem('switch_environment', 'sbx-retired');
    render(
      <gate.EnvironmentGate>
        <Text>ready</Text>
      </gate.EnvironmentGate>,
    );
    await screen.findByText('ready');
    expect(config.getEnvironmentConfig().ENV).toBe('staging');
    // The fallback is applied when the record is read, so the stored name is never rewritten.
    expect(await storage.getItem('switch_environment')).toBe('sbx-retired');
  });

  it('keeps a production build on the production record and away from the stored choice', async () => {
    const { config, gate, storage } = productionBuild();
    await storage.setItem('switch_environment', 'cb-test2');
    // Forgets the test's own `setItem` call, so the assertions at the end count only calls made by
    // the app's code.
    jest.clearAllMocks();

    render(
      <gate.EnvironmentGate>
        <Text>ready</Text>
      </gate.EnvironmentGate>,
    );
    // A synchronous query on purpose: in a production build the children are there on the first
    // render, with no storage read to wait for.
    expect(screen.getByText('ready')).toBeTruthy();
    await config.setEnvironmentConfig('staging');

    expect(config.getEnvironmentConfig()).toMatchObject({ ENV: 'production', CLIENT_ID: 'client-p' });
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('EnvironmentGate', () => {
  it('renders nothing that reads the record before the stored choice is applied', async () => {
    const { config, gate, storage } = testBuild();
    await storage.setItem('switch_environment', 'payroll');
    const seen: string[] = [];
    function Reader() {
      // Records the name at every render, so the single "payroll" expected below also proves that
      // no render saw "staging".
      seen.push(config.getEnvironmentConfig().ENV);
      return <Text>reader</Text>;
    }

    render(
      <gate.EnvironmentGate>
        <Reader />
      </gate.EnvironmentGate>,
    );
    expect(screen.queryByText('reader')).toBeNull();
    await screen.findByText('reader');
    expect(seen).toEqual(['payroll']);
  });
});
