/*
 * Shows the pictures handed over in the route parameters as a sideways pager that opens at the
 * requested one. The pager's area is drawn first and measured; only then is the list mounted,
 * because page widths and the starting offset depend on that size. Closing returns to the previous
 * screen, or to the dashboard when there is none.
 */
import { useState } from 'react';
import { FlatList, Image, type LayoutChangeEvent, type ListRenderItem, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome } from '@/components/icons';
import type { CarouselImage, ScreenProps } from '@/theme/routes';

import { startingPage } from './startingPage';

/**
 * The measured pager area, which is also the size of each page; null until the first layout.
 */
interface Size {
  width: number;
  height: number;
}

/** Pictures one at a time, full screen on black, swiped sideways; the close control goes back. */
export function CarouselImageView({ navigation, route }: ScreenProps<'CAROUSEL_IMAGE_VIEW'>) {
  const { top } = useSafeAreaInsets();
  // A reloaded web page has no parameters: that is an empty list.
  const images: readonly CarouselImage[] = Array.isArray(route.params?.carouselImages) ? route.params.carouselImages : [];
  // Worked out once, on the first draw, so later redraws do not change where the list starts. An
  // unknown id or an empty list gives 0.
  const [firstPage] = useState(() => startingPage(images, route.params?.id));
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the redraw; a real
    // change, such as a rotation, resizes the pages.
    setSize((previous) => (previous && previous.width === width && previous.height === height ? previous : { width, height }));
  };

  const close = () => {
    // A viewer opened with no history behind it, as after a web reload, has nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DASHBOARD');
  };

  // Pages are drawn only once the size is known. A picture without an address leaves a blank page,
  // so the positions of the others still match the list.
  const renderItem: ListRenderItem<CarouselImage> = ({ item, index }) => (
    <View style={size} testID={`viewer.page.${index}`}>
      {item.image_url ? (
        <Image source={{ uri: item.image_url }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );

  // Starting beyond the first page relies on getItemLayout, which computes offsets without drawing
  // the pages before: at a width of 400, page 2 starts at 800. The keys include the index, so a
  // repeated id does not clash.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.CAROUSEL_IMAGE_VIEW">
      <View style={styles.pager} onLayout={onLayout} testID="viewer.area">
        {size && images.length > 0 ? (
          <FlatList
            data={images}
            renderItem={renderItem}
            keyExtractor={(image, index) => `${String(image.id)}.${index}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={firstPage}
            getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
            initialNumToRender={1}
            windowSize={3}
            testID="viewer.pager"
          />
        ) : null}
      </View>
      <Pressable
        style={[styles.close, { top: Platform.OS === 'ios' ? 20 + top : 20 }]}
        onPress={close}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="viewer.close"
      >
        <FontAwesome name="close" size={24} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The close control is taken out of the layout, so it lies over the picture and takes no height
 * from the pager; its zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'black',
  },
  pager: {
    flex: 1,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  close: {
    position: 'absolute',
    left: 20,
    zIndex: 1,
  },
});
