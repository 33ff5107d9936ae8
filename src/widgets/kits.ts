import { use } from 'react';

/**
 * A set of heavy libraries that loads with the first view needing it, not with the app: its code
 * sits in its own chunk of the browser build. A view reads it with `use()`, which suspends that
 * view's screen until the kit is in (the screen's own loading fallback shows meanwhile).
 */
export interface Kit<T> {
  load(): Promise<T>;
  use(): T;
  /** Hands the kit its module at once (tests, which render synchronously). */
  provide(module: T): void;
}

export function kit<T>(importer: () => Promise<T>): Kit<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () =>
    (pending ??= importer().then((m) => {
      loaded = m;
      return m;
    }));
  return {
    load,
    use: () => loaded ?? use(load()),
    provide: (m) => {
      loaded = m;
      pending = Promise.resolve(m);
    },
  };
}

/** Carousel, zoomable gallery and the animation and gesture libraries under them. */
export const motionKit = kit(() => import('./motion_kit'));
/** The Lottie player. */
export const lottieKit = kit(() => import('./lottie_kit'));
/** Drawn shapes (icons, marks, confetti). */
export const svgKit = kit(() => import('./svg_kit'));
/** Network and vector pictures with a disk cache. */
export const imageKit = kit(() => import('./image_kit'));
