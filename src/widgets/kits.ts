import { use } from 'react';

/**
 * A set of heavy libraries that loads with the first view needing it, not with the app: its code
 * sits in its own chunk of the browser build. A module whose views need a kit asks for it when it
 * loads (`load()`); a view reads it with `use()`, which suspends its screen should it not be in yet.
 */
export interface Kit<T> {
  load(): Promise<T>;
  use(): T;
  /** The kit, for code outside a view that runs only once the kit is in; fails otherwise. */
  ready(): T;
  /** Hands the kit its module at once (tests, which render synchronously). */
  provide(module: T): void;
}

const loading = new Set<Promise<unknown>>();

/**
 * Settles once every kit asked for so far is in (or failed). A screen's code asks for its kits as it
 * loads, and the navigator waits for them too, so a screen never shows half drawn.
 */
export function kitsLoading(): Promise<void> {
  return Promise.all([...loading].map((p) => p.catch(() => undefined))).then(() => undefined);
}

export function kit<T>(importer: () => Promise<T>): Kit<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    if (!pending) {
      const p = importer().then(
        (m) => {
          loaded = m;
          return m;
        },
        (error: unknown) => {
          pending = undefined; // the next view that needs it tries again
          throw error;
        },
      );
      pending = p;
      loading.add(p);
      void p.finally(() => loading.delete(p)).catch(() => undefined);
    }
    return pending;
  };
  return {
    load,
    use: () => loaded ?? use(load()),
    ready: () => {
      if (loaded === undefined) throw new Error('A kit was read before it had loaded');
      return loaded;
    },
    provide: (m) => {
      loaded = m;
      pending = Promise.resolve(m);
    },
  };
}

/**
 * The phone's banner carousel. The browser's banners scroll on the page's own snap points
 * (`banner_carousel.web.tsx`); no import here, else its libraries, shared with the zoom kit, would
 * load at start.
 */
export const carouselKit: Kit<typeof import('./carousel_kit')> = kit(() =>
  Promise.reject(new Error('The browser build has no banner carousel kit')),
);
/** The photo viewer's zoomable gallery, with the animation and gesture libraries under it. */
export const zoomKit = kit(() => import('./zoom_kit'));
/** The Lottie player. */
export const lottieKit = kit(() => import('./lottie_kit'));
/** Drawn shapes (icons, marks, confetti). */
export const svgKit = kit(() => import('./svg_kit'));
/** Network and vector pictures with a disk cache. */
export const imageKit = kit(() => import('./image_kit'));
/** The HTML text renderer. */
export const htmlKit = kit(() => import('./html_kit'));
/** The sound player. */
export const audioKit = kit(() => import('./audio_kit'));
/** The photo forms' camera, file picker and cropper, shared by forms of several modules. */
export const pickerKit = kit(() => import('../services/photo_picker'));
