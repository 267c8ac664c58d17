/*
 * Shows a three-column grid of pictures, stores the key of the pressed one in the shared create
 * store and moves on to the confirmation step. The key is worked out from the cell's place in the
 * grid, not read from the list entry: index 4 is position 5, which gives "stashImage05".
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, View } from 'react-native';

import { StashImage } from '../list/StashImage';
import { LIST_STASH_IMAGES } from '../stashImages';
import { CreateStashPage, SkipButton } from './CreateStashPage';
import { useCreateStashStore } from './useCreateStashStore';

/** The key of the picture at position n (1 to 12). */
export const stashImageKeyAt = (position: number): string => `stashImage${String(position).padStart(2, '0')}`;

/** The picture step: one of the twelve pictures, or none through "Skip". */
export function StashImageScreen() {
  const navigation = useNavigation();
  const setImage = useCreateStashStore((state) => state.setImage);

  // Both ways out of this step end here. A pressed picture passes its key, while Skip passes "",
  // which also clears a key stored on an earlier visit. The store is written before the
  // navigation, so the next step already finds the choice there.
  const choose = (image: string) => {
    setImage(image);
    navigation.navigate('StashConfirmation' as never);
  };

  return (
    <CreateStashPage
      testID="stash-image-screen"
      title="Select an image for your Stash"
      topBar={{ customRight: () => <SkipButton testID="stash-image-skip" onPress={() => choose('')} /> }}
    >
      <FlatList
        accessibilityLabel="Stash images list"
        role="menu"
        scrollEnabled={false}
        data={LIST_STASH_IMAGES}
        numColumns={3}
        keyExtractor={(key) => key}
        columnWrapperStyle={{ justifyContent: 'space-between', marginBottom: 12 }}
        renderItem={({ index }) => (
          <Pressable
            testID={`stash-image-option-${index + 1}`}
            accessibilityRole="menuitem"
            accessibilityLabel={`Picture ${index + 1}`}
            onPress={() => choose(stashImageKeyAt(index + 1))}
          >
            <View>
              <StashImage imageUrl={stashImageKeyAt(index + 1)} />
            </View>
          </Pressable>
        )}
      />
    </CreateStashPage>
  );
}
