/**
 * Watches React's `startTransition` for one test: `inTransition()` says whether the code now running
 * was handed to it. Call `restore()` when done.
 */
export function watchTransitions(): { inTransition: () => boolean; restore: () => void } {
  let inside = false;
  // The module object itself: a namespace import in the test would be a copy the code never calls.
  const spy = jest.spyOn(require('react') as typeof import('react'), 'startTransition').mockImplementation((work) => {
    inside = true;
    try {
      void work();
    } finally {
      inside = false;
    }
  });
  return { inTransition: () => inside, restore: () => spy.mockRestore() };
}
