/*
 * Draws a sideways pager of banners that advances on a timer and loops by way of an extra copy of
 * the first page. The timer only scrolls the list; timed and swiped scrolls both come back through
 * the scroll handler, which sets the position the next tick starts from and the state that picks
 * the lit dot. A swipe therefore redirects the autoplay without restarting its timer. With a
 * single banner there is neither copy nor timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole';
import { COLORS } from '@/theme/colors';

import type { BannerRecord } from '../banners/bannerSlice';

export const PAGE_HEIGHT = 300;
export const AUTOPLAY_MS = 3000;

export interface BannerCarouselProps {
  banners: readonly BannerRecord[];
  onPressBanner: (banner: BannerRecord) => void;
}

interface Page {
  banner: BannerRecord;
  key: string;
}

// After the last page the list runs on to a copy of the first, then jumps back to the real one
// unseen, so the loop keeps moving forward with the same animation.
function pagesOf(banners: readonly BannerRecord[]): Page[] {
  // Ids must differ, because they become the list keys. The copy takes a suffix so that it does
  // not clash with the page it repeats: banners 7 and 9 give the keys 7, 9 and 7.again.
  const pages = banners.map((banner) => ({ banner, key: String(banner.id) }));
  return banners.length > 1 ? [...pages, { banner: banners[0], key: `${String(banners[0].id)}.again` }] : pages;
}

/** The dashboard's banners: one page each, swiped sideways, advancing every 3 s, with dots. */
export function BannerCarousel({ banners, onPressBanner }: BannerCarouselProps) {
  // As wide as the window was when the carousel was first drawn.
  const [width] = useState(() => Dimensions.get('window').width);
  const list = useRef<FlatList<Page>>(null);
  // A ref rather than state: the timer's effect does not run again on a scroll, yet each tick must
  // read the page reached last.
  const position = useRef(0);
  const [current, setCurrent] = useState(0);
  const count = banners.length;
  const pages = pagesOf(banners);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // The cap is the index of the copy, not of the last banner. With three banners the position
      // runs 0, 1, 2, 3, and page 3 looks like page 0.
      position.current = Math.min(position.current + 1, count);
      list.current?.scrollToOffset({ offset: position.current * width, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // One point of slack accepts an offset that ends a fraction short of the copy: at width 400
    // with three banners the copy starts at 1200, so the jump happens from 1199 on.
    if (count > 1 && x >= count * width - 1) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      position.current = 0;
      setCurrent(0);
      return;
    }
    // Rounding lights the next dot halfway through a swipe: at width 400, x = 250 gives page 1.
    // The clamp absorbs a bounce below zero, and holds the last dot while the list slides towards
    // the copy: with three banners x = 1100 rounds to 3 and is kept at 2.
    const index = Math.min(Math.max(Math.round(x / width), 0), Math.max(count - 1, 0));
    position.current = index;
    setCurrent(index);
  };

  // The modulo gives the copy the label of the banner it repeats: index 3 of three banners reads
  // as banner 1.
  const renderItem: ListRenderItem<Page> = ({ item, index }) => (
    <Pressable
      onPress={() => onPressBanner(item.banner)}
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={`Banner ${(index % count) + 1} of ${count}`}
      testID={`dashboard.carousel.page.${item.key}`}
    >
      <Image source={{ uri: item.banner.image_url }} style={{ width, height: PAGE_HEIGHT }} resizeMode="cover" />
    </Pressable>
  );

  // The fixed layout holds because each page is exactly as wide as the stored width. Dots are made
  // from the banners, not the pages, so the copy has none, and they let touches through to the
  // page beneath.
  return (
    <View style={styles.box} testID="dashboard.carousel">
      <FlatList
        ref={list}
        data={pages}
        renderItem={renderItem}
        keyExtractor={(page) => page.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        windowSize={3}
        testID="dashboard.carousel.list"
      />
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <View
            key={String(banner.id)}
            style={[styles.dot, index === current ? styles.currentDot : null]}
            accessibilityState={{ selected: index === current }}
            testID={`dashboard.carousel.dot.${index}${index === current ? '.current' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 0,
    marginVertical: 6,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  currentDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
  },
});
