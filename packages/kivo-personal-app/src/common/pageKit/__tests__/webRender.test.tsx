/*
 * Renders the page kit to an HTML string with react-native-web and looks for test ids and a
 * formatted amount in it. Jest lifts the two module mocks above the imports, so the kit components
 * already get the browser versions when they load.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DataCard } from '../../sheets/DataCard';
import Drawer, { DrawerFlatList } from '../../sheets/Drawer';
import { SearchBar } from '../../sheets/SearchBar';
import { AnnouncementCard } from '../AnnouncementCard';
import { CurrencyText } from '../CurrencyText';
import { CustomStatusBar } from '../CustomStatusBar';
import { InlineTextLink } from '../InlineTextLink';
import { OverlayLoadingScreen } from '../OverlayLoadingScreen';
import { Page } from '../Page';
import { PageTopBar } from '../PageTopBar';
import { Toggle } from '../Toggle';

// Draws through the browser renderer, as the web build does.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The shared mock loads the native module; the browser build reads the context only.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaInsetsContext: jest.requireActual<typeof import('react')>('react').createContext(null),
}));

// The browser renderer's string output; the project carries no type package for it.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>(
  'react-dom/server',
);

it('renders the kit for the browser with its test ids', () => {
  // A static render runs no effects, so the string holds the first render alone; what a component
  // adds in an effect cannot be looked for here.
  const html = renderToStaticMarkup(
    <Page testID="page" title="Super" body={() => <Text>Body</Text>}>
      <CustomStatusBar />
      <PageTopBar title="Settings" />
      <CurrencyText testID="amount" amount={1234.5} />
      <Toggle testID="toggle" value />
      <DataCard testID="fund-card" data={[{ label: 'Fund name', content: 'Harbour Super' }]} />
      <SearchBar testId="search" value="" onChange={() => undefined} />
      <AnnouncementCard title="Coming soon" />
      <InlineTextLink testID="terms-link">Terms</InlineTextLink>
      <Drawer testID="drawer" snapPoints={['50%', '100%']}>
        <DrawerFlatList testID="offers" data={['Coffee']} renderItem={({ item }) => <Text>{item}</Text>} />
      </Drawer>
      <OverlayLoadingScreen />
    </Page>,
  );
  // react-native-web writes testID as data-testid. Some ids, such as topbar-back-icon and
  // drawer-handle, are not passed above: the components supply them, so renaming one there fails
  // this check.
  ['page', 'custom-status-bar', 'topbar-back-icon', 'topbar-right-icon', 'amount', 'toggle', 'fund-card', 'search', 'terms-link', 'drawer', 'drawer-handle', 'offers', 'overlay_loading_screen'].forEach(
    (id) => expect(html).toContain(`data-testid="${id}"`),
  );
  // The amount is looked for in two pieces, since markup may stand between them: 1234.5 gives
  // "$1,234" and ".50".
  expect(html).toContain('$1,234');
  expect(html).toContain('.50');
});
