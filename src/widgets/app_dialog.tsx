import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { ChangeNotifier, useListenable } from '../notifier/change_notifier';
import { DialogMessages } from './message_host_view';

/**
 * What lies under a dialog, or waits off screen: out of the reader's reach on Android, and on the
 * web out of the accessibility tree and the Tab order as well.
 */
export function hiddenFromReaders(hidden: boolean): ViewProps {
  if (!hidden) return {};
  if (Platform.OS === 'web') return { 'aria-hidden': true, inert: true } as ViewProps;
  return { importantForAccessibility: 'no-hide-descendants' };
}

/** How many of the app's dialogs are open; the app beneath them is hidden while any is. */
class DialogLayer extends ChangeNotifier {
  open = 0;

  add(): () => void {
    this.open += 1;
    this.notifyListeners();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.open -= 1;
      this.notifyListeners();
    };
  }
}

export const dialogLayer = new DialogLayer();

/** The app's screens: hidden from assistive technology while a dialog is open over them. */
export function BeneathDialogs({ children }: { children: ReactNode }) {
  const { open } = useListenable(dialogLayer);
  return (
    <View style={styles.fill} {...hiddenFromReaders(open > 0)}>
      {children}
    </View>
  );
}

type Focusable = { focus(): void; isConnected?: boolean };

/**
 * The element that had the focus when a dialog opened, given back once the dialog has gone and
 * the screen under it can take focus again.
 */
export function useReturnFocus(open: boolean) {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = document.activeElement as unknown as Focusable | null;
    if (!opener || opener === (document.body as unknown)) return;
    return () => {
      // The screen may still be inert for a moment after the dialog has gone; a focus that has
      // gone elsewhere meanwhile (a new screen's heading) is left where it is.
      let tries = 0;
      const give = () => {
        const lost = !document.activeElement || document.activeElement === document.body;
        if (!opener.isConnected || !lost) return;
        opener.focus();
        if (document.activeElement !== (opener as unknown) && ++tries < 10) setTimeout(give, 30);
      };
      setTimeout(give, 0);
    };
  }, [open]);
}

export interface AppDialogProps {
  /** The dialog's name, read when it opens. */
  name: string;
  visible?: boolean;
  /**
   * What Escape on the web and Android's back do; left out, they do nothing (a dialog that must
   * be answered or closed through its own control).
   */
  onRequestClose?: () => void;
  animationType?: 'none' | 'fade';
  /** A full-screen dialog on a plain ground rather than over the screen. */
  opaque?: boolean;
  children: ReactNode;
}

/**
 * The app's one dialog: a modal layer with a name that hides the app beneath it and, once it
 * closes, gives the focus back to the control that opened it.
 */
export function AppDialog({
  name,
  visible = true,
  onRequestClose,
  animationType = 'fade',
  opaque = false,
  children,
}: AppDialogProps) {
  const [ignore] = useState(() => () => undefined);
  useEffect(() => (visible ? dialogLayer.add() : undefined), [visible]);
  useReturnFocus(visible);
  return (
    <Modal
      transparent={!opaque}
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose ?? ignore}
      aria-label={name}
      accessibilityLabel={name}
    >
      {children}
      {/* Messages raised while it is open show over it, not beneath its backdrop. */}
      {visible ? <DialogMessages /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
