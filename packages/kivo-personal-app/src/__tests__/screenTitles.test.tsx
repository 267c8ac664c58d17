/*
 * Checks that the money screens have real, distinct titles by recording each stack as it is built.
 * The mock of routeTableStack notes the routes and titles and still builds the real stack, so
 * loading the screens fills mockBuiltStacks. The tests then turn each title into its shown words
 * in the fallback locale. The order matters: the screens must load before the describe body runs,
 * because it.each needs its rows while tests are being collected.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { ParamListBase } from '@react-navigation/native';

import { makeFormatMessage } from '../common/localisation/formatMessage';
import { FALLBACK_LOCALE, getLocaleMessages } from '../common/localisation/languages';
import type { RouteTitle, RouteTitles } from '../common/navigation/routeTableStack';

// Every stack the package builds, as it builds it: the routes it registers and their titles.
const mockBuiltStacks: { routes: string[]; titles: RouteTitles<ParamListBase> }[] = [];
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with mock, hence mockBuiltStacks.
jest.mock('../common/navigation/routeTableStack', () => {
  const actual = jest.requireActual<typeof import('../common/navigation/routeTableStack')>('../common/navigation/routeTableStack');
  return {
    ...actual,
    routeTableStack: (screens: Record<string, unknown>, titles: RouteTitles<ParamListBase>) => {
      mockBuiltStacks.push({ routes: Object.keys(screens), titles });
      return actual.routeTableStack(screens as never, titles);
    },
  };
});

/**
 * Loaded by a call and not by an import, which would run before mockBuiltStacks exists. Only the
 * named module is asked for as the real one; the navigators it pulls in still get the recording
 * routeTableStack.
 */
const { defineWalletAppScreens } = jest.requireActual<typeof import('../entries/screens')>('../entries/screens');
const { WALLET_APP_SCREEN_NAMES, WALLET_APP_SCREEN_TITLES } = jest.requireActual<typeof import('../entries/routes')>('../entries/routes');

const formatMessage = makeFormatMessage(FALLBACK_LOCALE, getLocaleMessages(FALLBACK_LOCALE));
const messages = getLocaleMessages(FALLBACK_LOCALE);

/** The words a title shows, or why it shows none: a blank title, or a text id with no text. */
function shownTitle(title: RouteTitle | undefined): string {
  // Each failure is a text in brackets, which the tests recognise by its opening bracket. A title
  // of two spaces, for example, becomes "(blank title)" and fails the check, with the reason
  // visible in the test's name.
  if (title === undefined) return '(no title)';
  if (typeof title === 'string') return title.trim() === '' ? '(blank title)' : title;
  if (!Object.hasOwn(messages, title.id) && title.defaultMessage === undefined) return `(no text for ${title.id})`;
  return formatMessage(title);
}

const SOURCE_ROOT = join(__dirname, '..');
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders are left out, as a navigator built there is no screen of the app.
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the page titles of the money screens', () => {
  it('every navigator is a route table, so none registers a screen without a title', () => {
    // Searches the source text, so even a mention of these names in a comment counts as a match.
    const ownNavigators = sourceFiles(SOURCE_ROOT)
      .filter((path) => /createNativeStackNavigator|createBottomTabNavigator|createMaterialTopTabNavigator|\.Screen\b/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SOURCE_ROOT, path));
    expect(ownNavigators).toEqual(['common/navigation/routeTableStack.tsx']);
  });

  const stackRoutes = mockBuiltStacks.flatMap(({ routes, titles }) => routes.map((route) => [route, shownTitle(titles[route])] as const));

  it('builds every money stack on loading the screens', () => {
    // The pay-anyone, stash, spend-account opening, withdrawal, card and scheduling stacks among them.
    expect(mockBuiltStacks.length).toBeGreaterThanOrEqual(20);
    expect(stackRoutes.map(([route]) => route)).toEqual(
      expect.arrayContaining(['NewPayee', 'StashName', 'ProfileName', 'QuickwageConfirm', 'ChoosePin', 'QuickwageRecurringByDay']),
    );
  });

  it.each(stackRoutes)('titles the stack screen %s (%s)', (route, shown) => {
    expect(shown).not.toMatch(/^\(/);
    // A title equal to the route name would mean that an internal name is shown to the user.
    expect(shown).not.toBe(route);
  });

  it('gives each screen of a stack its own title', () => {
    for (const { routes, titles } of mockBuiltStacks) {
      const shown = routes.map((route) => shownTitle(titles[route]));
      // Keeps each title whose first position is not its own: for A, B, A the last A has index 2
      // but is first found at 0, so the list is not empty and the test fails.
      expect(shown.filter((title, index) => shown.indexOf(title) !== index)).toEqual([]);
    }
  });

  it.each(WALLET_APP_SCREEN_NAMES.map((name) => [name, shownTitle(WALLET_APP_SCREEN_TITLES[name])] as const))(
    "titles the host's route %s (%s) ahead of its code, and the package's own registration the same",
    (name, shown) => {
      expect(shown).not.toMatch(/^\(/);
      expect(shown).not.toBe(name);
      // If no screen has the name, registered is undefined and the match below fails.
      const registered = defineWalletAppScreens().find((screen) => screen.name === name);
      expect(registered?.options).toMatchObject({ headerShown: false, title: shown });
    },
  );
});
