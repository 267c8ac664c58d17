/*
 * Test support that mounts a piece of the composer inside the providers it needs: store, query
 * client, theme and a real form. The form lives in a component, so an effect hands it out to the
 * test, which can then read or change values from outside the tree.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';

import { AnnouncementType, VisibilityType } from '../../posts/postEnums';
import { DEFAULT_RICH_TEXT_MESSAGE } from '../../posts/postConstants';
import type { PostFormValues } from '../payload/postFormValues';

/**
 * The given values are spread last, so they win over these defaults.
 */
export const composerValues = (values: Partial<PostFormValues> = {}): PostFormValues => ({
  postType: AnnouncementType.Regular,
  message: DEFAULT_RICH_TEXT_MESSAGE,
  visibility: { type: VisibilityType.Everyone },
  attachments: [],
  ...values,
});

type Held = { form?: UseFormReturn<PostFormValues> };
type Hold = (form: UseFormReturn<PostFormValues> | undefined) => void;

function ComposerForm({ values, hold, children }: { values: PostFormValues; hold: Hold; children: (form: UseFormReturn<PostFormValues>) => ReactNode }) {
  const form = useForm<PostFormValues>({ defaultValues: values, mode: 'onChange' });
  // Hands the form out after mounting and takes it back on unmounting. hold is created once per
  // renderInComposerForm call, so rerendering the piece doesn't run this again.
  useEffect(() => {
    hold(form);
    return () => hold(undefined);
  }, [hold, form]);
  return <FormProvider {...form}>{children(form)}</FormProvider>;
}

/**
 * A piece of the composer inside a form of post values, over a store signed in to the demo HR
 * member (calls reach the demo back end) and a query cache of its own. `form()` is the live form.
 */
export function renderInComposerForm(
  piece: (form: UseFormReturn<PostFormValues>) => ReactElement,
  { values = composerValues(), store = hrSignedInStore(), client = testQueryClient() }: { values?: PostFormValues; store?: ReturnType<typeof hrSignedInStore>; client?: QueryClient } = {},
) {
  const held: Held = {};
  const hold: Hold = (form) => {
    held.form = form;
  };
  // The first render and rerenderPiece share this tree, so React keeps the mounted form and its
  // values while the piece changes.
  const tree = (element: (form: UseFormReturn<PostFormValues>) => ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ThemeProvider theme={kivoLightTheme}>
          <ComposerForm values={values} hold={hold}>
            {element}
          </ComposerForm>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(tree(piece));
  // Looks the form up at each call; after unmounting it throws instead of returning a dead form.
  const form = () => {
    if (!held.form) throw new Error('the form is gone');
    return held.form;
  };
  return { ...view, store, client, form, rerenderPiece: (next: typeof piece) => view.rerender(tree(next)) };
}

/**
 * Without retries a failing call shows its error at the first attempt. An infinite gcTime
 * schedules no cleanup timer that could outlast the test.
 */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
