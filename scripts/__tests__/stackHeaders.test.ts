/*
 * Tries the stack header script on in-memory records of path to text, then on whole trees by exit
 * status and output. Two kinds of breach are covered: a header look set outside the navigation
 * kit, and a screen that draws its own bar while the stack's header shows too. The second kind
 * spans files, so most samples pair a screen with the navigator that registers it, built from a
 * shared screen text and a small template. The rows that must be left alone sit close to the
 * failing ones and mark where each rule ends.
 */
import path from 'node:path';

import { scriptTrees } from '@testing/scriptTrees';

type Breach = { file: string; line: number; what: string };
/**
 * The finder takes the paths and a `read` function apart from each other, which lets the cases
 * below serve texts from a record without touching the disk.
 */
const { findHeaderBreaches } = require('../stackHeaders.mjs') as {
  findHeaderBreaches: (files: string[], read: (file: string) => string) => { breaches: Breach[] };
};

const script = path.resolve(__dirname, '..', 'stackHeaders.mjs');
const { tree, check } = scriptTrees(script, 'stack-headers-');

/**
 * Flattens each breach to one `file:line what` string, so a row can expect the place, the wording
 * or both. A path that is not in the record reads as an empty file instead of throwing.
 */
const breachesOf = (files: Record<string, string>) =>
  findHeaderBreaches(Object.keys(files), (file) => files[file] ?? '').breaches.map(({ file, line, what }) => `${file}:${line} ${what}`);

// A screen that draws the kit's bar itself, as the lock screen and the money pages do.
const OWN_HEADER_SCREEN = `import { StackHeaderBar } from '@orvane/nimbo-design';
export function OrderScreen() {
  return <StackHeaderBar title="Order" />;
}
`;
const stackOf = (screen: string, navigatorOptions = '{ headerShown: false }') => `import { OrderScreen } from './OrderScreen';
export function OrderStack() {
  return (
    <Stack.Navigator screenOptions={${navigatorOptions}}>
      ${screen}
    </Stack.Navigator>
  );
}
`;

describe('the one stack header check', () => {
  // Each row gives a title, the files and a piece of the expected message. The first three rows
  // set a look outside the kit; the rest end with two headers on one screen, through `setOptions`,
  // the navigator's options, the route's own options, or a lazy import that leads to a header
  // component.
  it.each([
    ['a navigator with a header look of its own', { 'app/modules/x/XStack.tsx': 'const options = { headerShown: true, headerStyle: { backgroundColor: surface } };\n' }, 'headerStyle'],
    ['a screen without the header divider', { 'app/modules/x/XStack.tsx': '<Stack.Screen name="x" component={X} options={{ headerShadowVisible: false }} />;\n' }, 'headerShadowVisible'],
    ['a header drawn by a render of its own', { 'packages/kivo-personal-app/src/x/XNavigator.tsx': 'const screenOptions = { header: () => <MyHeader /> };\n' }, 'header look header'],
    [
      'a screen that draws its own bar and fills the stack header too',
      {
        'app/modules/x/XScreen.tsx':
          "export function XScreen() {\n  const navigation = useNavigation();\n  useLayoutEffect(() => navigation.setOptions({ headerLeft: () => <Back /> }), [navigation]);\n  return <PageTopBar title='X' />;\n}\n",
      },
      'XScreen draws its own header (PageTopBar) and shows the stack\'s (setOptions headerLeft)',
    ],
    [
      'a screen registered under the stack header while it draws its own',
      { 'app/modules/x/OrderScreen.tsx': OWN_HEADER_SCREEN, 'app/modules/x/OrderStack.tsx': stackOf('<Stack.Screen name="order" component={OrderScreen} />', 'screenOptions') },
      "registers OrderScreen, which draws its own header (StackHeaderBar), under the stack's header",
    ],
    [
      'a route that turns the header on over a navigator that hides it',
      { 'app/modules/x/OrderScreen.tsx': OWN_HEADER_SCREEN, 'app/modules/x/OrderStack.tsx': stackOf('<Stack.Screen name="order" component={OrderScreen} options={{ headerShown: true, title }} />') },
      'registers OrderScreen',
    ],
    [
      "a lazy screen of a feature's face, whose header component draws the bar",
      {
        'app/modules/x/OrderHeader.tsx': "export function OrderHeader() {\n  return <StackHeaderBar title='Order' />;\n}\n",
        'app/modules/x/screens/OrderScreen.tsx': "import { OrderHeader } from '../OrderHeader';\nexport function OrderScreen() {\n  return <View><OrderHeader /></View>;\n}\n",
        'app/modules/x/x.screens.ts': "export const OrderScreen = lazyScreen(() => import('./screens/OrderScreen').then((module) => module.OrderScreen), 'OrderScreen');\n",
        'app/root/stacks/MainStack.tsx': "import { OrderScreen } from '@app/modules/x/x.screens';\nexport const Main = () => <Stack.Navigator><Stack.Screen name=\"order\" component={OrderScreen} /></Stack.Navigator>;\n",
      },
      'app/root/stacks/MainStack.tsx:2 registers OrderScreen, which draws its own header (OrderHeader of app/modules/x/OrderHeader.tsx)',
    ],
  ])('finds %s', (_case, files, expected) => {
    const found = breachesOf(files);
    // One breach exactly: the first sample also sets `headerShown: true`, which must not be
    // reported beside `headerStyle`, and the lazy sample spreads over four files but is reported
    // once, where the screen is registered.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });

  // Near misses of the rows above. `headerStyle` is allowed under `app/navigation/kit/`, and
  // `header` counts as a look when it is a render, not a text. A route's `headerShown: false` wins
  // over its navigator, and a spread record is followed to its value. The last row shows that
  // drawing a bar belongs to the component, not to its file: `CardPanel` is clear although
  // `CardScreen` beside it draws one.
  it.each([
    ['the kit setting the one look', { 'app/navigation/kit/stackOptions/useOptions.ts': 'export const options = { headerStyle: { backgroundColor: surface }, headerTitleAlign: "center" };\n' }],
    ['a record that happens to have a header text', { 'app/modules/x/sheets.ts': "const look = { header: 'Decline all', buttonText: 'Decline' };\n" }],
    ['a screen of its own header registered with the stack header hidden', { 'app/modules/x/OrderScreen.tsx': OWN_HEADER_SCREEN, 'app/modules/x/OrderStack.tsx': stackOf('<Stack.Screen name="order" component={OrderScreen} />') }],
    [
      'a screen of its own header hidden on its route, in a navigator that shows the header',
      { 'app/modules/x/OrderScreen.tsx': OWN_HEADER_SCREEN, 'app/modules/x/OrderStack.tsx': stackOf('<Stack.Screen name="order" component={OrderScreen} options={{ headerShown: false }} />', '{ ...screenOptions }') },
    ],
    [
      'a navigator hiding the header through a record it holds',
      { 'app/modules/x/OrderScreen.tsx': OWN_HEADER_SCREEN, 'app/modules/x/OrderStack.tsx': `const noHeader = { headerShown: false } as const;\n${stackOf('<Stack.Screen name="order" component={OrderScreen} />', '{ ...noHeader, animation }')}` },
    ],
    ['a back button put in the stack header by a screen without a bar', { 'app/modules/x/XScreen.tsx': 'export function XScreen() {\n  navigation.setOptions({ headerLeft: () => <Back />, title });\n  return <View />;\n}\n' }],
    [
      'a panel beside a screen of its own header in one file, registered under the stack header',
      {
        'app/modules/x/Card.tsx': "export function CardPanel() {\n  return <View />;\n}\nexport function CardScreen() {\n  return <PageTopBar title='Card' />;\n}\n",
        'app/modules/x/CardStack.tsx': "import { CardPanel } from './Card';\nexport const S = () => <Stack.Navigator><Stack.Screen name=\"card\" component={CardPanel} /></Stack.Navigator>;\n",
      },
    ],
  ])('leaves %s alone', (_case, files) => {
    // Comparing with an empty list, not a length, makes a failure print the breaches that were
    // found.
    expect(breachesOf(files)).toEqual([]);
  });

  describe('over a tree', () => {
    it('fails a deliberate second header and names where, leaving the tests alone', () => {
      // The route sets a title but says nothing of `headerShown`, so the navigator's options
      // decide, and they do not hide the header.
      const result = check(
        tree({
          'app/modules/orders/OrderScreen.tsx': OWN_HEADER_SCREEN,
          'app/modules/orders/OrderStack.tsx': stackOf('<Stack.Screen name="order" component={OrderScreen} options={{ title: "Order" }} />', 'screenOptions'),
          'app/modules/orders/__tests__/OrderStack.test.tsx': 'const options = { headerStyle: { backgroundColor: "red" } };\n',
        }),
      );
      expect(result.status).toBe(1);
      expect(result.output).toContain("app/modules/orders/OrderStack.tsx:5 registers OrderScreen, which draws its own header (StackHeaderBar), under the stack's header");
      // The test file sets a `headerStyle` outside the kit, which would be a breach in an ordinary
      // file, so its absence shows that the script passes over test folders.
      expect(result.output).not.toContain('__tests__');
    });

    it('passes this repository', () => {
      // Runs over the real repository, two folders up: a second header added in the app fails here
      // too, and success has to be silent.
      expect(check(path.resolve(__dirname, '..', '..'))).toEqual({ status: 0, output: '' });
    });
  });
});
