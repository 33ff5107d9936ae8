import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useColorScheme, useWindowDimensions } from 'react-native';
import { hiddenFromReaders } from '../../widgets/app_dialog';
import type { Easing as EasingType } from 'react-native-reanimated';
import type { CarouselAnimation, CarouselRef } from 'react-native-reanimated-carousel';
import type { BannerData } from '../../models/student_profile_model';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { openSafeLink } from '../../widgets/open_link';
import { GapWidget } from '../../widgets/gap_widget';
import { motionKit } from '../../widgets/kits';
import { BannerAdvance } from './banner_advance';
import { decorative } from '../../widgets/decorative';
import { useShown } from './use_shown';

void motionKit.load();
import { Image as CachedImage } from '../../widgets/kit_views';

const placeholder = require('../../../assets/images/lumetra500.png');

let moves: { advance: CarouselAnimation; dot: CarouselAnimation } | undefined;

/**
 * The carousel's own advance (800 ms on the fast-out-slow-in curve) and a dot's move to its banner
 * (300 ms linear); built once, from the animation library's curves.
 */
export function carouselMoves(Easing: typeof EasingType) {
  moves ??= {
    advance: { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) },
    dot: { type: 'timing', duration: 300, easing: Easing.linear },
  };
  return moves;
}
function bannerTap(banner: BannerData): void {
  const url = banner.bannerUrl ?? '';
  if (url === '') return;
  void openSafeLink(url);
}

/** The school's banners: one stands alone, two or more turn by themselves every 4 s. */
export function CarouselScreen({ banners }: { banners: BannerData[] }) {
  const { width, height } = useWindowDimensions();
  if (banners.length === 1) {
    return (
      <View testID="banner-single">
        <GapWidget v={-8} />
        <SingleBanner banner={banners[0]} width={width} height={height * 0.25} />
        <GapWidget v={0} />
      </View>
    );
  }
  return <BannerCarousel banners={banners} width={width} />;
}

function SingleBanner({ banner, width, height }: { banner: BannerData; width: number; height: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const t = useAppLocalizations();
  return (
    <Pressable
      testID="banner-0"
      accessibilityRole={banner.bannerUrl ? 'link' : 'image'}
      accessibilityLabel={t.a11y_banner}
      onPress={() => bannerTap(banner)}
      style={[styles.single, { height }]}
    >
      <CachedImage
        {...decorative}
        source={{ uri: banner.bannerResource }}
        cachePolicy="disk"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <Image source={placeholder} alt="" style={{ width: width * 0.2, height: width * 0.2 }} resizeMode="contain" />
      ) : null}
      {state === 'failed' ? <View testID="banner-error" style={styles.errorIcon} /> : null}
    </Pressable>
  );
}

function BannerCarousel({ banners, width }: { banners: BannerData[]; width: number }) {
  const [current, setCurrent] = useState(0);
  // The banner a dot asked for, while its move runs; the carousel then moves at the dots' pace.
  const [dotTarget, setDotTarget] = useState<number | null>(null);
  const dark = useColorScheme() === 'dark';
  const { Carousel, Easing } = motionKit.use();
  const { advance: advanceMove, dot: dotMove } = carouselMoves(Easing);
  const t = useAppLocalizations();
  const carousel = useRef<CarouselRef>(null);
  const advance = useRef<BannerAdvance | null>(null);
  // Under another screen the banners hold; back on top, the 4 s wait starts again.
  const shown = useShown();
  useEffect(() => {
    if (!shown) return;
    const a = new BannerAdvance(() => carousel.current?.next({ animated: true }));
    advance.current = a;
    a.start();
    return () => a.dispose();
  }, [shown]);

  // Runs after the render that handed the carousel the dots' animation, so the move uses it.
  useEffect(() => {
    if (dotTarget === null) return;
    carousel.current?.scrollTo({ index: dotTarget, animated: true });
    const done = setTimeout(() => {
      setDotTarget(null);
      advance.current?.restart();
    }, dotMove.duration ?? 300);
    return () => clearTimeout(done);
  }, [dotTarget, dotMove.duration]);

  const goTo = (index: number) => {
    // The advance holds during the move and waits its 4 s again after it.
    advance.current?.hold();
    if (index === current && dotTarget === null) {
      advance.current?.restart();
      return;
    }
    setDotTarget(index);
  };

  return (
    <View testID="banner-carousel">
      <GapWidget v={-8} />
      <View
        testID="banner-touch"
        onTouchStart={() => advance.current?.hold()}
        onTouchEnd={() => advance.current?.restart()}
        onTouchCancel={() => advance.current?.restart()}
      >
        <Carousel
          ref={carousel}
          data={banners}
          loop
          defaultIndex={0}
          itemSize={width}
          style={{ width, height: width / 1.6 }}
          layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: width * 0.2 }}
          animation={dotTarget === null ? advanceMove : dotMove}
          onSnapToItem={(index) => setCurrent(index)}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`banner-${index}`}
              accessibilityRole={item.bannerUrl ? 'link' : 'image'}
              accessibilityLabel={`${t.a11y_banner} ${index + 1}`}
              style={styles.page}
              onPress={() => bannerTap(item)}
              // Only the banner in view is read and reached; the others wait off screen.
              {...hiddenFromReaders(index !== current)}
            >
              <Image source={{ uri: item.bannerResource }} alt="" style={styles.pageImage} resizeMode="cover" />
            </Pressable>
          )}
        />
      </View>
      <View style={styles.dots} testID="banner-dots">
        {banners.map((_b, i) => (
          <Pressable
            key={i}
            testID={`banner-dot-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`${t.a11y_banner} ${i + 1}`}
            accessibilityState={{ selected: i === current }}
            onPress={() => goTo(i)}
            style={[styles.dot, { backgroundColor: dark ? '#FFFFFF' : '#000000', opacity: i === current ? 0.9 : 0.4 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { marginHorizontal: 8, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 24, height: 24, borderRadius: 12, borderWidth: 3, borderColor: '#C04141' },
  page: { flex: 1, marginHorizontal: '10%', borderRadius: 8, overflow: 'hidden' },
  pageImage: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, marginVertical: 8 },
});
