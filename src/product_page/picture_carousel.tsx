// The product pictures: half-screen pages that snap, the centred one full size and its
// neighbours scaled down by up to a quarter; no wrap-around, no autoplay.
import { memo, useRef, useState } from 'react';
import { scrollRegion } from '../kavora/controls/scroll_region';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { JsonValue } from '../kavora/values/json';
import { firstCarouselIndex, pictureUrls } from './product_texts';

/**
 * Holds the page the carousel opens on, worked out once from the picture count: 0 for no or one
 * picture, 1 from two up.
 */
export class CarouselController {
  /** Page index at which the carousel opened; page changes are not recorded. */
  initialPage = 0;
  constructor(pictureCount: number) {
    this.initialPage = firstCarouselIndex(pictureCount);
  }
}

const HEIGHT = 200;

export const PictureCarousel = memo(function PictureCarousel({
  product,
  controller,
}: {
  product: JsonValue | null;
  controller: CarouselController;
}) {
  // The addresses are read on the first render and kept, so a different product passed to a
  // mounted carousel does not change its pictures.
  const [urls] = useState(() => pictureUrls(product));
  const { width } = useWindowDimensions();
  // A page is half the window and the side padding half a page. In a window 400 wide, pages are
  // 200 and padding 100, so picture i is centred at offset i * 200.
  const page = width / 2;
  const [scrollX] = useState(() => new Animated.Value(0));
  // Layout can be reported again, for instance after a rotation. This flag lets the first report
  // alone set the position, so a later one does not pull the person back to the opening picture.
  const placed = useRef(false);
  const scrollRef = useRef<Animated.FlatList<string> | null>(null);
  const start = controller.initialPage;

  // This return stays below the hooks, so they run in the same order with or without pictures.
  if (urls.length === 0) return <View style={styles.box} />;
  return (
    <Animated.FlatList
      ref={scrollRef}
      testID="picture-carousel"
      horizontal
      {...scrollRegion('Pictures')}
      style={styles.box}
      data={urls}
      keyExtractor={(_u, i) => String(i)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={page}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: page / 2 }}
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        scrollRef.current?.scrollToOffset({
          offset: start * page,
          animated: false,
        });
      }}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      })}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => {
        // The three offsets centre the left neighbour, this picture and the right one. With pages
        // of 200, index 1 maps 0, 200, 400 to 0.75, 1, 0.75, and offset 300 gives 0.875.
        const scale = scrollX.interpolate({
          inputRange: [(index - 1) * page, index * page, (index + 1) * page],
          outputRange: [0.75, 1, 0.75],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View style={[{ width: page, height: HEIGHT }, { transform: [{ scale }] }]}>
            <Image
              accessibilityLabel={`Picture ${index + 1}`}
              source={{ uri: item }}
              resizeMode="cover"
              style={styles.picture}
            />
          </Animated.View>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  box: { height: HEIGHT, flexGrow: 0 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
