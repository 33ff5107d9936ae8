import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let done = false;

// The browser player would fetch its wasm from a CDN; the app serves its own copy from public/.
export function setUpLottie(): void {
  if (done) return;
  done = true;
  setWasmUrl('/dotlottie-player.wasm');
}
