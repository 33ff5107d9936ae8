// Loaded through `lottieKit` only (a .ts like the phone's form, which the bundler would pick over a .tsx). The browser plays the app's animations (plain shape layers, no
// expressions) with the light SVG player: the full player would bring a WebAssembly file of 1.9 MB.
import lottie from 'lottie-web/build/player/lottie_light';
import type { LottieViewProps } from 'lottie-react-native';
import { createElement, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

const FIT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' } as const;

/** The props of the phone's player the app uses, drawn into the view's own element. */
export function LottieView({
  source,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  style,
  testID,
}: Pick<LottieViewProps, 'source' | 'loop' | 'autoPlay' | 'resizeMode' | 'style' | 'testID'>) {
  // The view's element in the browser build.
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!container) return;
    const from =
      typeof source === 'string'
        ? { path: source }
        : 'uri' in source
          ? { path: source.uri }
          : // The player writes into the data it is given: each view gets its own copy.
            { animationData: JSON.parse(JSON.stringify(source)) as unknown };
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      rendererSettings: { preserveAspectRatio: FIT[resizeMode] },
      ...from,
    });
    // Out of sight (scrolled away, or under another screen) it stops drawing, and goes on from
    // where it was once it shows again.
    let frozen = false;
    const sight =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => {
            if (!entry) return;
            if (!entry.isIntersecting && !animation.isPaused) {
              animation.pause();
              frozen = true;
            } else if (entry.isIntersecting && frozen) {
              frozen = false;
              animation.play();
            }
          });
    sight?.observe(container);
    return () => {
      sight?.disconnect();
      animation.destroy();
    };
  }, [container, source, loop, autoPlay, resizeMode]);
  const props = { ref: setContainer, style, testID, 'aria-hidden': true };
  return createElement(View, props as ViewProps);
}
