/*
 * Checks that the title of a page's bar reaches the navigator's options and, through them, the
 * document title. The first case mounts a native stack and reads the options back through a
 * container ref; the second draws the bar with no navigator around it, where only the text can be
 * checked.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { formatDocumentTitle } from '@app/navigation/documentTitle';

import { PageTopBar } from '../PageTopBar';

const Stack = createNativeStackNavigator();

function PayPage() {
  return <PageTopBar title="Pay anyone" hideRight />;
}

describe('a money page', () => {
  it('names its screen by the title of its bar, so the browser tab reads it', async () => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PayAnyone" component={PayPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waiting for the text comes first: before the page is drawn, the ref could find no title in
    // the options.
    expect(await screen.findByText('Pay anyone')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Pay anyone' });
    expect(formatDocumentTitle(ref.getCurrentOptions(), undefined)).toBe('Orvane – Pay anyone');
  });

  it('draws outside a navigator too, naming nothing', () => {
    render(<PageTopBar title="In a sheet" hideRight />);
    expect(screen.getByText('In a sheet')).toBeTruthy();
  });
});
