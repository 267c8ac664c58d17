/*
 * Lays out a scrolling page in one of two ways: from the title, body and footer properties, or
 * from children that replace all three. The parts are also attached to Page itself, so a caller
 * who passes children can build the same layout by hand. While the keyboard is visible the bottom
 * spacing of both the scroll view and its content is removed.
 */
import { useTheme, type BoxProps } from '@orvane/nimbo-design';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PageBody, PageFooter, PageTitle } from './PageParts';
import { PageTopBar } from './PageTopBar';
import { useDetectVisibleKeyboard } from './useDetectVisibleKeyboard';

export type PageProps = Omit<ScrollViewProps, 'children' | 'style' | 'contentContainerStyle'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerTitleStyle?: BoxProps;
  /**
   * Called as a plain function during the page's render, like footer, so it is not a component of
   * its own and should not use hooks.
   */
  body?: () => ReactNode;
  bodyStyle?: BoxProps;
  footer?: () => ReactNode;
  footerStyle?: BoxProps;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Only null or undefined brings back the title, body and footer; a false from a condition counts
   * as children and leaves the page empty.
   */
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

// The keyboard covers the bottom already; safe-area padding there would only push content up.
const KEYBOARD_UP: ViewStyle = { paddingBottom: 0, marginBottom: 0 };

/** A money screen's scrolling page: title, body and footer, or the caller's children. */
function PageRoot({
  title,
  titleStyle,
  containerTitleStyle,
  body,
  bodyStyle,
  footer,
  footerStyle,
  style,
  contentContainerStyle,
  children,
  ref,
  alwaysBounceVertical = false,
  ...scrollProps
}: PageProps) {
  const theme = useTheme();
  const keyboardVisible = useDetectVisibleKeyboard();
  const keyboardStyle = keyboardVisible ? KEYBOARD_UP : undefined;

  // Later styles win, so the order is defaults, caller, keyboard: a caller's paddingBottom of 24
  // holds until the keyboard shows and then becomes 0. Without a body, a growing spacer takes its
  // place and keeps the footer at the bottom.
  return (
    <ScrollView
      ref={ref}
      alwaysBounceVertical={alwaysBounceVertical}
      {...scrollProps}
      style={[
        { flex: 1, backgroundColor: theme.colors.defaultGlobalSurface, marginBottom: -1, borderWidth: 0 },
        style,
        keyboardStyle,
      ]}
      contentContainerStyle={[
        { flexGrow: 1, paddingHorizontal: theme.space.medium, paddingBottom: theme.space.medium },
        contentContainerStyle,
        keyboardStyle,
      ]}
    >
      {children ?? (
        <>
          {title ? (
            <PageTitle containerTitleStyle={containerTitleStyle} style={titleStyle}>
              {title}
            </PageTitle>
          ) : null}
          {body ? <PageBody {...bodyStyle}>{body()}</PageBody> : <View testID="page-spacer" style={styles.spacer} />}
          {footer ? <PageFooter {...footerStyle}>{footer()}</PageFooter> : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });

/**
 * Object.assign adds the parts to the component function and returns it, so Page renders directly
 * and Page.Title or Page.Footer work beside it.
 */
export const Page = Object.assign(PageRoot, {
  TopBar: PageTopBar,
  Title: PageTitle,
  Body: PageBody,
  Footer: PageFooter,
});
