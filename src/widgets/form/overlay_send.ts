import { useEffect, useRef } from 'react';
import { LoadingOverlay } from '../loading_overlay';

/** How a form's holder ended an upload: 'busy' when one was already running. */
type SendOutcome = 'sent' | 'refused' | 'busy';

/**
 * A form's upload under the global loading overlay. The overlay lets taps through, so a tap while an
 * upload runs comes back 'busy' and leaves the overlay to the running one. `onSent` runs only while
 * the form is still shown: a reply after the parent left moves no other screen.
 */
export function useOverlaySend() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (upload: () => Promise<SendOutcome>, onSent: () => void, status?: string) => {
    LoadingOverlay.show(status);
    void upload().then((outcome) => {
      if (outcome === 'busy') return;
      LoadingOverlay.hide();
      if (outcome === 'sent' && shown.current) onSent();
    });
  };
}
