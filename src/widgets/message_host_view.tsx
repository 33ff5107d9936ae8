import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '../custom/app_colors';
import { MessageHostContext, type MessageContext } from '../utils/message_host';

export const SNACKBAR_MS = 2000;
export const TOAST_MS = 4000;
export const TOAST_SLIDE_MS = 1000;
// An upward drag longer than this dismisses the toast.
const SWIPE_DISMISS_PX = 20;

interface Snack {
  id: number;
  kind: 'error' | 'success';
  text: string;
}

interface Toast {
  id: number;
  text: string;
}

let nextId = 1;

/** The dialogs open, the last on top, and the messages they draw. */
interface DialogOutlets {
  open(id: number): void;
  close(id: number): void;
  top: number | undefined;
  messages: ReactNode;
}
const DialogOutletContext = createContext<DialogOutlets | null>(null);

/**
 * Draws the snack bars (bottom, one after another) and the error toasts (top) over its children,
 * or, while a dialog is open, inside the dialog on top: a dialog is a window of its own over the
 * app, and the messages show above it and its backdrop.
 */
export function MessageHost({ children }: { children: ReactNode }) {
  const [snacks, setSnacks] = useState<Snack[]>([]);
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [dialogs, setDialogs] = useState<readonly number[]>([]);

  const context = useMemo<MessageContext>(
    () => ({
      showSnackbar: (kind, text) => setSnacks((q) => [...q, { id: nextId++, kind, text }]),
      showToast: (text) => setToasts((list) => [...list, { id: nextId++, text: String(text) }]),
    }),
    [],
  );

  const dropSnack = useCallback((id: number) => setSnacks((q) => q.filter((s) => s.id !== id)), []);
  const dropToast = useCallback((id: number) => setToasts((list) => list.filter((t) => t.id !== id)), []);

  const current = snacks[0];
  const messages = useMemo(
    () => (
      <>
        {current ? <SnackBar key={current.id} snack={current} onDone={dropSnack} /> : null}
        {toasts.map((t) => (
          <ErrorToast key={t.id} toast={t} onDone={dropToast} />
        ))}
      </>
    ),
    [current, toasts, dropSnack, dropToast],
  );
  const open = useCallback((id: number) => setDialogs((d) => [...d, id]), []);
  const close = useCallback((id: number) => setDialogs((d) => d.filter((x) => x !== id)), []);
  const top = dialogs.at(-1);
  const outlets = useMemo(() => ({ open, close, top, messages }), [open, close, top, messages]);
  return (
    <MessageHostContext.Provider value={context}>
      <DialogOutletContext.Provider value={outlets}>
        <View style={styles.fill}>
          {children}
          {top === undefined ? messages : null}
        </View>
      </DialogOutletContext.Provider>
    </MessageHostContext.Provider>
  );
}

let nextDialog = 1;

/** Placed last inside every dialog: the messages show there while it is the dialog on top. */
export function DialogMessages() {
  const outlets = useContext(DialogOutletContext);
  const [id] = useState(() => nextDialog++);
  const open = outlets?.open;
  const close = outlets?.close;
  useLayoutEffect(() => {
    if (!open || !close) return undefined;
    open(id);
    return () => close(id);
  }, [open, close, id]);
  return outlets?.top === id ? outlets.messages : null;
}

function SnackBar({ snack, onDone }: { snack: Snack; onDone: (id: number) => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  useEffect(() => {
    const timer = setTimeout(() => onDone(snack.id), SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [snack.id, onDone]);
  return (
    <View
      testID="snackbar"
      // An error interrupts the reader; a success waits for it to pause.
      role={snack.kind === 'error' ? 'alert' : 'status'}
      accessibilityLiveRegion={snack.kind === 'error' ? 'assertive' : 'polite'}
      pointerEvents="none"
      style={[
        styles.snack,
        { paddingBottom: 14 + (insets?.bottom ?? 0) },
        { backgroundColor: snack.kind === 'error' ? AppColors.accent : AppColors.green },
      ]}
    >
      <Text style={styles.snackText}>{snack.text}</Text>
    </View>
  );
}

function ErrorToast({ toast, onDone }: { toast: Toast; onDone: (id: number) => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  // The toast's own height, once laid out: it slides in from fully above the top edge, so it
  // stays invisible until then.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const measured = height !== undefined;
  // 0 = hidden above the top edge, 1 = in place.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const startY = useRef(0);
  const leaving = useRef(false);

  const leave = useCallback(
    (duration: number) => {
      if (leaving.current) return;
      leaving.current = true;
      Animated.timing(shown, {
        toValue: 0,
        duration,
        easing: Easing.out(Easing.circle),
        useNativeDriver: false,
      }).start(() => onDone(toast.id));
    },
    [shown, onDone, toast.id],
  );

  // The slide in waits for the first layout; the 4 s count from when it is fully in, so the
  // toast is fully shown for all of them. One never laid out leaves after the same time, unseen.
  useEffect(() => {
    if (measured) return;
    const timer = setTimeout(() => leave(TOAST_SLIDE_MS), TOAST_SLIDE_MS + TOAST_MS);
    return () => clearTimeout(timer);
  }, [measured, leave]);

  useEffect(() => {
    if (!measured || leaving.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(shown, {
      toValue: 1,
      duration: TOAST_SLIDE_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) timer = setTimeout(() => leave(TOAST_SLIDE_MS), TOAST_MS);
    });
    return () => clearTimeout(timer);
  }, [measured, shown, leave]);

  const onLayout = (e: LayoutChangeEvent) => {
    const laidOut = e.nativeEvent.layout.height;
    setHeight((h) => (h === laidOut ? h : laidOut));
  };
  const onGrant = (e: GestureResponderEvent) => {
    startY.current = e.nativeEvent.pageY;
  };
  const onMove = (e: GestureResponderEvent) => {
    drag.setValue(Math.min(0, e.nativeEvent.pageY - startY.current));
  };
  const onRelease = (e: GestureResponderEvent) => {
    if (e.nativeEvent.pageY - startY.current < -SWIPE_DISMISS_PX) {
      // Already partly dragged out: finish quickly rather than over the full second.
      leave(200);
    } else {
      Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    }
  };

  // The height includes the inset padding; 20 more keeps the shadow out of sight too.
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [-(height ?? 0) - 20, 0] }),
    drag,
  );

  return (
    <Animated.View
      testID="error-toast"
      role="alert"
      accessibilityLiveRegion="assertive"
      onLayout={onLayout}
      pointerEvents={measured ? 'auto' : 'none'}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      style={[
        styles.toast,
        { paddingTop: 16 + (insets?.top ?? 0), opacity: measured ? 1 : 0, transform: [{ translateY }] },
      ]}
    >
      <Text style={styles.toastText}>{toast.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    elevation: 6,
  },
  snackText: { color: AppColors.white, fontSize: 14, fontFamily: 'Roboto_400Regular' },
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    padding: 16,
    backgroundColor: AppColors.accent,
    elevation: 8,
  },
  toastText: { color: AppColors.white, fontSize: 14, fontFamily: 'Roboto_400Regular' },
});
