import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import type { KnipConfig } from 'knip';

import { keptUnits } from './config/keptUnits';

// The bundler picks `x.web.ts` (or .native, .ios, .android) beside `x.ts`, so no import names it.
// Such a file stands for its base: used while the base file is there, reported once it is gone.
const PLATFORM = /\.(web|native|ios|android)(\.[jt]sx?)$/;
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

const listedFiles = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { encoding: 'utf8' }).split('\n');

/** The platform files of a workspace whose base file exists, relative to the workspace. */
function platformFiles(workspace: string): string[] {
  const inWorkspace = (file: string) => (workspace === '.' ? !file.startsWith('packages/') : file.startsWith(`${workspace}/`));
  return listedFiles
    .filter((file) => inWorkspace(file) && PLATFORM.test(file))
    .filter((file) => SOURCE_EXTENSIONS.some((ext) => existsSync(file.replace(PLATFORM, '') + ext)))
    .map((file) => (workspace === '.' ? file : file.slice(workspace.length + 1)));
}

const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

const packages = readdirSync('packages').map((name) => `packages/${name}`);

const config: KnipConfig = {
  workspaces: {
    '.': {
      // index.ts (package.json main), app.config.js, metro.config.js, babel.config.js and
      // jest.config.js with its setup files come in through knip's expo, metro, babel and jest plugins.
      entry: [
        'jest/**',
        ...TESTS,
        'e2e/**/*.mjs',
        // The browser tests bundle these pages by path, and alias react-native to the shim.
        'e2e/fixtures/*/index.tsx',
        'e2e/fixtures/reactNativeOnWeb.js',
        'bench/**',
        'scripts/**',
        // The landing page's own build: its entry for the browser, its pre-render for the site's export.
        'web/landing/index.tsx',
        'web/landing/prerender.tsx',
        'web/landing/metro.config.js',
        'mocks/**',
        'config/**',
        // Types only: it widens the store's state for the type checker, so nothing imports it.
        'app/root/rootState.ts',
        // Units the design names that nothing imports yet (config/keptUnits.js says why, one by one).
        ...keptUnits.filter(({ file }) => !file.startsWith('packages/')).map(({ file }) => file),
        ...platformFiles('.'),
      ],
      project: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
      // knip's expo plugin asks for it because of userInterfaceStyle (Android only); this repository builds only the web bundle so far.
      // lighthouse runs as a command (bench/web/lighthouse.mjs), in a process of its own.
      // metro-runtime comes with expo; the chunk fold's test runs its module loader, the one the web export ships.
      // config/metro's lean entries name the query core's files, which come with @tanstack/react-query (pinned by it).
      // The navigation's colour helper, which config/metro's lean one is tested against, comes with @react-navigation/elements.
      // The bundler's serializer that config/metro/treeShaking.js mends is expo's own copy of @expo/metro-config.
      ignoreDependencies: ['expo-system-ui', 'lighthouse', 'metro-runtime', '@tanstack/query-core', 'color', '@expo/metro-config'],
    },
    ...Object.fromEntries(
      packages.map((workspace) => [
        workspace,
        {
          // The entry is package.json main; the app's bundler, not the package, picks platform files.
          entry: [...TESTS, ...platformFiles(workspace), ...keptUnits.filter(({ file }) => file.startsWith(`${workspace}/`)).map(({ file }) => file.slice(workspace.length + 1))],
          project: ['src/**/*.{ts,tsx}'],
          metro: false,
        },
      ]),
    ),
  },
};

export default config;
