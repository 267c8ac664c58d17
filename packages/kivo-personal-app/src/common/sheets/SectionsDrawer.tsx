import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { StyleSheet, View, type SectionListProps } from 'react-native';

import { useSafeInsets } from '../pageKit/safeAreaInsets';
import Drawer, { DrawerSectionList, type DrawerProps } from './Drawer';

type DrawnHere = 'contentContainerStyle' | 'stickySectionHeadersEnabled' | 'ListHeaderComponent' | 'ItemSeparatorComponent' | 'onEndReachedThreshold';

export type SectionsDrawerProps<ItemT, SectionT> = Omit<SectionListProps<ItemT, SectionT>, DrawnHere> & {
  drawerTestID: string;
  snapPoints: DrawerProps['snapPoints'];
  onChange?: DrawerProps['onChange'];
  /** The heading above the list. */
  title: string;
  /** Drawn under the heading in place of the list: a failed load, say. */
  failure?: ReactNode;
  /** Room under the last row beyond the bottom inset, for a button floating over the list. */
  bottomRoom?: number;
};

function DrawerTitle({ title }: { title: string }) {
  return (
    <Box paddingHorizontal="large" paddingBottom="small">
      <Typography variant="subtitle" accessibilityRole="header">
        {title}
      </Typography>
    </Box>
  );
}

/** A shadowed drawer of a titled list by day, clear of the bottom inset; its rows (the kit's list rows) draw their own rule. */
export function SectionsDrawer<ItemT, SectionT>({ drawerTestID, snapPoints, onChange, title, failure, bottomRoom = 0, ...list }: SectionsDrawerProps<ItemT, SectionT>) {
  const theme = useTheme();
  const { bottom } = useSafeInsets();
  return (
    <Drawer testID={drawerTestID} snapPoints={snapPoints} onChange={onChange} backgroundStyle={[styles.shadow, { backgroundColor: theme.colors.defaultSurface }]}>
      {failure ? (
        <View>
          <DrawerTitle title={title} />
          {failure}
        </View>
      ) : (
        <DrawerSectionList<ItemT, SectionT>
          {...list}
          contentContainerStyle={{ paddingBottom: bottom + bottomRoom, flexGrow: 1 }}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<DrawerTitle title={title} />}
          onEndReachedThreshold={0.3}
        />
      )}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.12, shadowRadius: 8, elevation: 8 },
});
