import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, Platform, type Text, type View } from 'react-native';
import { CustomTextRoboto, type CustomTextRobotoProps } from './custom_text_roboto';
import { visuallyHidden } from './decorative';

// Apart from the navigator, so the splash the start script draws on its own can have its heading.

export const APP_TITLE = 'Kinvale';

export type HeadingRef = ComponentRef<typeof Text> | ComponentRef<typeof View>;

/** What a heading needs of the screen it stands on; absent outside a navigator. */
export interface HeadingScreen {
  isFocused(): boolean;
  addListener(type: 'focus', listener: () => void): () => void;
}

/** The browser tab's title for a screen: its title, then the app's name. */
export function documentTitle(title: string): string {
  const line = title.replace(/\s+/g, ' ').trim();
  return line === '' || line === APP_TITLE ? APP_TITLE : `${line} - ${APP_TITLE}`;
}

// On the web the heading takes focus without joining the Tab order; on Android the reader's
// focus moves there once the screen's opening animation has settled.
function focusHeading(heading: HeadingRef | null): void {
  if (!heading) return;
  if (Platform.OS === 'web') {
    const el = heading as unknown as HTMLElement;
    if (typeof el.focus !== 'function') return;
    el.setAttribute('tabindex', '-1');
    el.style.outline = 'none';
    el.focus({ preventScroll: true });
  } else {
    AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
  }
}

/**
 * While `screen` is the one shown (always, without one), the page title says `title`, and each
 * time the screen comes to the front the reader's focus moves to the heading the ref is put on.
 */
export function useHeadingFocus<T extends HeadingRef = ComponentRef<typeof Text>>(
  title: string,
  screen: HeadingScreen | undefined,
) {
  const ref = useRef<T>(null);
  const titleRef = useRef(title);
  useLayoutEffect(() => {
    titleRef.current = title;
  }, [title]);

  useEffect(() => {
    const shown = () => {
      if (Platform.OS === 'web') document.title = documentTitle(titleRef.current);
      const timer = setTimeout(() => focusHeading(ref.current), Platform.OS === 'web' ? 0 : 400);
      return () => clearTimeout(timer);
    };
    if (!screen) return shown();
    let cancel = screen.isFocused() ? shown() : undefined;
    const off = screen.addListener('focus', () => {
      cancel?.();
      cancel = shown();
    });
    return () => {
      cancel?.();
      off();
    };
  }, [screen]);

  // A title that arrives or changes later (a reply, another language) renames the tab only.
  useEffect(() => {
    if (Platform.OS === 'web' && (!screen || screen.isFocused())) document.title = documentTitle(title);
  }, [screen, title]);

  return ref;
}

export interface HeadingTextProps extends Omit<CustomTextRobotoProps, 'heading' | 'textRef'> {
  /** Read by assistive technology only, for a screen whose design shows no title. */
  hidden?: boolean;
  headingRef: CustomTextRobotoProps['textRef'];
}

/** A title drawn as the one heading of its screen. */
export function HeadingText({ hidden, style, headingRef, ...props }: HeadingTextProps) {
  return <CustomTextRoboto {...props} textRef={headingRef} heading style={hidden ? [visuallyHidden, style] : style} />;
}
