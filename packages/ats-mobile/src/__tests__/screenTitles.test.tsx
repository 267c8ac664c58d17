/*
 * Guards how the careers screens get their titles and headers, in two ways. Some tests scan the
 * package's source text and the route list for rules that each route must keep, while the last one
 * mounts each route with a stack header and inspects what is drawn. Both draw on the same route
 * list, so a newly added route is covered without editing the tests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { kivoLightTheme, scale, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { careersStackRoutes } from '../navigation/careersStackRoutes';

const SOURCE_ROOT = join(__dirname, '..');
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test and testing folders are skipped whole, so navigators built there for tests do not count
    // as the package's own.
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const Stack = createNativeStackNavigator();

/** One careers route registered as the host registers it, under the kit's theme. */
function renderRoute(route: (typeof careersStackRoutes)[number]) {
  // The route's own component is swapped for a plain text body, so only its name and options shape
  // the header under test.
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={route.name} options={route.options}>
            {() => <Text>body</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('the page titles of the careers screens', () => {
  it("registers screens only through the host's route list and the Jobs home, each titled", () => {
    const ownNavigators = sourceFiles(SOURCE_ROOT)
      .filter((path) => /createNativeStackNavigator|createBottomTabNavigator|createMaterialTopTabNavigator|\.Screen\b/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SOURCE_ROOT, path));
    // The match is exact: another source file that mentions a navigator factory or a .Screen fails
    // here, as does moving the home stack.
    expect(ownNavigators).toEqual(['home/HomeStack.tsx']);
    expect(readFileSync(join(SOURCE_ROOT, 'home/HomeStack.tsx'), 'utf8')).toMatch(/<Stack\.Screen [^>]*options=\{\{ title: JOBS_TITLE \}\}/);
  });

  it('gives each route a title of its own, never its route name', () => {
    const titles = careersStackRoutes.map(({ options }) => options.title);
    for (const [index, { name }] of careersStackRoutes.entries()) {
      // Trimming makes a title of only spaces fail just as a missing one does.
      expect(titles[index]?.trim()).toBeTruthy();
      expect(titles[index]).not.toBe(name);
    }
    // A set drops repeats, so three titles with two alike give a size of 2 against a length of 3.
    expect(new Set(titles).size).toBe(titles.length);
  });

  // The profile's nested forms draw their own header (Cancel, the title, Save) and are titled all the same.
  const withStackHeader = careersStackRoutes.filter(({ options }) => options.headerShown !== false);
  // So do the milestone step screens (their page dots and the way back to the milestones).
  it('leaves only the profile forms, selects and milestone steps to draw their own header', () => {
    // The two checks work as a pair: this one needs the three named routes to be headerless and
    // tolerates more, and the next rejects headerless routes whose names do not fit its pattern.
    expect(careersStackRoutes.filter(({ options }) => options.headerShown === false).map(({ name }) => name)).toEqual(
      expect.arrayContaining(['EmploymentDetailForm', 'CountrySelect', 'LocationSelect']),
    );
    expect(careersStackRoutes.filter(({ name, options }) => options.headerShown === false && !/(Form|Select)$|^ZerUvazMilestoneGet/.test(name))).toEqual([]);
  });

  it.each(withStackHeader.map((route) => [route.name, route] as const))('draws %s under the one stack header', async (_name, route) => {
    renderRoute(route);
    const title = await screen.findByTestId('header-title');
    expect(title).toHaveTextContent(route.options.title ?? '');
    // Flattening merges nested style arrays into one object, so the values compared are those that
    // win.
    expect(StyleSheet.flatten(title.props.style) as TextStyle).toMatchObject({ fontSize: scale(17), fontWeight: '600' });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(back.props.style) as ViewStyle).toMatchObject({ minWidth: 44, minHeight: 44 });
  });
});
