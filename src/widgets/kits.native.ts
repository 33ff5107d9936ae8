import type { Kit } from './kits';

export type { Kit } from './kits';

// On the phone every module is in the one bundle and inline requires evaluate each on first use:
// a kit is its module, required the first time a view reads it.
function kit<T>(requireKit: () => T): Kit<T> {
  let loaded: T | undefined;
  const get = () => (loaded ??= requireKit());
  return {
    load: () => Promise.resolve(get()),
    use: get,
    ready: get,
    provide: (m) => {
      loaded = m;
    },
  };
}

/** Nothing to wait for: every kit is at hand. */
export function kitsLoading(): Promise<void> {
  return Promise.resolve();
}

export const carouselKit = kit(() => require('./carousel_kit') as typeof import('./carousel_kit'));
export const zoomKit = kit(() => require('./zoom_kit') as typeof import('./zoom_kit'));
export const lottieKit = kit(() => require('./lottie_kit') as typeof import('./lottie_kit'));
export const svgKit = kit(() => require('./svg_kit') as typeof import('./svg_kit'));
export const imageKit = kit(() => require('./image_kit') as typeof import('./image_kit'));
export const htmlKit = kit(() => require('./html_kit') as typeof import('./html_kit'));
export const audioKit = kit(() => require('./audio_kit') as typeof import('./audio_kit'));
export const pickerKit = kit(() => require('../services/photo_picker') as typeof import('../services/photo_picker'));
