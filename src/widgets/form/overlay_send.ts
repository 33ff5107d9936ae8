import { LoadingOverlay } from '../loading_overlay';
import { useStillShown } from '../still_shown';

/** How a form's holder ended an upload: 'busy' when one was already running. */
type SendOutcome = 'sent' | 'refused' | 'busy';

/**
 * A form's upload under the global loading overlay. The overlay lets taps through, so a tap while an
 * upload runs comes back 'busy' and leaves the overlay to the running one. `onSent` runs only while
 * the form is still open, under a photo opened from it or not: it closes the form with what lies
 * above it, and a reply after the parent left moves no other screen.
 */
export function useOverlaySend() {
  const stillOpen = useStillShown({ onTop: false });
  return (upload: () => Promise<SendOutcome>, onSent: () => void, status?: string) => {
    LoadingOverlay.show(status);
    void upload().then((outcome) => {
      if (outcome === 'busy') return;
      LoadingOverlay.hide();
      if (outcome === 'sent' && stillOpen()) onSent();
    });
  };
}
