import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';

import { transformAnnouncementItem, type FeedPost } from '../posts/feedPost';
import { PostContextProvider } from '../posts/PostContext';

/** A post as the feed keeps it, from fields of the service's answer. */
export const feedPostOf = (fields: Record<string, unknown>): FeedPost => transformAnnouncementItem({ id: 'p-1', author: { name: 'Priya Shah' }, ...fields });

/**
 * A piece of a post card inside its card's context, over a store signed in to the demo HR member
 * (calls reach the demo back end) and a query cache of its own.
 */
export function renderInPostCard(
  element: ReactElement,
  {
    post,
    isUpliftCompanyFeed = false,
    store = hrSignedInStore(),
    navigateToCommentStack = () => undefined,
  }: { post: FeedPost; isUpliftCompanyFeed?: boolean; store?: ReturnType<typeof hrSignedInStore>; navigateToCommentStack?: () => void },
) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ThemeProvider theme={kivoLightTheme}>
          <PostContextProvider value={{ post, isUpliftCompanyFeed, navigateToCommentStack }}>{element}</PostContextProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store };
}
