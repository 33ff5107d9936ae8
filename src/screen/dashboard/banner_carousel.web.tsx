import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BannerData } from '../../models/student_profile_model';
import { GapWidget } from '../../widgets/gap_widget';
import { bannerStyles, BannerDots, BannerPage, BannerTouch, BannerPicture, useBannerAdvance } from './banner_pieces';
import { loopedPage } from './banner_loop';

// A scroll at rest this long has settled on its snap point.
const SETTLE_MS = 100;
// The phone's parallax layout: a page beside the centre 70 % of its size, a fifth of the width closer.
const ADJACENT_SCALE = 0.7;
const PARALLAX_OFFSET = 0.2;

/**
 * Two or more banners on a plain horizontal scroller with snap points (the browser's form: no
 * animation library). A copy of the last banner before the first and of the first after the last
 * let it turn round; once a move settles on a copy, it jumps to the banner the copy shows.
 */
export function BannerCarousel({ banners, width }: { banners: BannerData[]; width: number }) {
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const x = useRef(width);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const byDot = useRef(false);
  const shown = useRef<(HTMLElement | null)[]>([]);
  const count = banners.length;
  const moveTo = (page: number, animated: boolean) => scroller.current?.scrollTo({ x: page * width, animated });
  const advance = useBannerAdvance(() => moveTo(Math.round(x.current / width) + 1, true));

  // As the phone's carousel draws them: a page beside the centre closer in and smaller, in
  // proportion to its distance from the centre; only the shown pages move, not their snap points.
  const place = (at: number) =>
    shown.current.forEach((el, page) => {
      if (!el) return;
      const distance = page - at / width;
      const near = Math.min(1, Math.abs(distance));
      el.style.transform = `translateX(${-distance * width * PARALLAX_OFFSET}px) scale(${1 - (1 - ADJACENT_SCALE) * near})`;
      el.style.zIndex = String(Math.round((1 - near) * 100));
    });

  // The first banner, and the same banner again after a change of width.
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: (current + 1) * width, animated: false });
    place((current + 1) * width);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width moves it
  }, [width]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    x.current = e.nativeEvent.contentOffset.x;
    place(x.current);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const { page, jump } = loopedPage(Math.round(x.current / width), count);
      if (jump) moveTo(page, false);
      setCurrent(page - 1);
      if (byDot.current) {
        byDot.current = false;
        advance.current?.restart();
      }
    }, SETTLE_MS);
  };

  const goTo = (index: number) => {
    // The advance holds during the move and waits its 4 s again after it.
    advance.current?.hold();
    if (index === current) {
      advance.current?.restart();
      return;
    }
    byDot.current = true;
    moveTo(index + 1, true);
  };

  const pages = [banners[count - 1], ...banners, banners[0]];
  return (
    <View testID="banner-carousel">
      <GapWidget v={-8} />
      <BannerTouch advance={advance}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ width, height: width / 1.6 }}
          // The banners run left to right in either reading direction, as on the phone.
          {...{ dir: 'ltr' }}
        >
          {pages.map((banner, page) => (
            <View key={page} style={{ width, height: width / 1.6 }}>
              <View
                style={styles.fill}
                ref={(el) => {
                  shown.current[page] = el as unknown as HTMLElement | null;
                }}
              >
                {page === 0 || page === count + 1 ? (
                  // The copies only show a picture: screen readers and the keyboard reach the banner itself.
                  <View style={bannerStyles.page} aria-hidden>
                    <BannerPicture banner={banner} />
                  </View>
                ) : (
                  <BannerPage banner={banner} index={page - 1} hidden={page - 1 !== current} />
                )}
              </View>
            </View>
          ))}
        </ScrollView>
      </BannerTouch>
      <BannerDots count={count} current={current} onPress={goTo} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
