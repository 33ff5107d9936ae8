import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Easing as EasingType } from 'react-native-reanimated';
import type { CarouselAnimation, CarouselRef } from 'react-native-reanimated-carousel';
import type { BannerData } from '../../models/student_profile_model';
import { GapWidget } from '../../widgets/gap_widget';
import { carouselKit } from '../../widgets/kits';
import { BannerDots, BannerPage, BannerTouch, useBannerAdvance } from './banner_pieces';

void carouselKit.load();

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

/** Two or more banners on the animation library's carousel, the centre page enlarged (the phone's form). */
export function BannerCarousel({ banners, width }: { banners: BannerData[]; width: number }) {
  const [current, setCurrent] = useState(0);
  // The banner a dot asked for, while its move runs; the carousel then moves at the dots' pace.
  const [dotTarget, setDotTarget] = useState<number | null>(null);
  const { Carousel, Easing } = carouselKit.use();
  const { advance: advanceMove, dot: dotMove } = carouselMoves(Easing);
  const carousel = useRef<CarouselRef>(null);
  const advance = useBannerAdvance(() => carousel.current?.next({ animated: true }));

  // Runs after the render that handed the carousel the dots' animation, so the move uses it.
  useEffect(() => {
    if (dotTarget === null) return;
    carousel.current?.scrollTo({ index: dotTarget, animated: true });
    const done = setTimeout(() => {
      setDotTarget(null);
      advance.current?.restart();
    }, dotMove.duration ?? 300);
    return () => clearTimeout(done);
  }, [dotTarget, dotMove.duration, advance]);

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
      <BannerTouch advance={advance}>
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
          renderItem={({ item, index }) => <BannerPage banner={item} index={index} hidden={index !== current} />}
        />
      </BannerTouch>
      <BannerDots count={banners.length} current={current} onPress={goTo} />
    </View>
  );
}
