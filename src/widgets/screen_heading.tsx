import { NavigationContext } from '@react-navigation/core';
import { useContext, useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, Platform, type Text, type View } from 'react-native';
import { CustomTextRoboto, type CustomTextRobotoProps } from './custom_text_roboto';
import { visuallyHidden } from './decorative';

export const APP_TITLE = 'Kinvale';

type HeadingRef = ComponentRef<typeof Text> | ComponentRef<typeof View>;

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
 * Names the screen it stands on: while that screen is the one shown, the page title says its
 * title, and each time the screen comes to the front (opened, or uncovered by a back) the
 * reader's focus moves to this heading. For a heading drawn by other means than `ScreenHeading`;
 * the ref goes on the element with the header role.
 */
export function useScreenHeading<T extends HeadingRef = ComponentRef<typeof Text>>(title: string) {
  const ref = useRef<T>(null);
  const navigation = useContext(NavigationContext);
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
    if (!navigation) return shown();
    let cancel = navigation.isFocused() ? shown() : undefined;
    const off = navigation.addListener('focus', () => {
      cancel?.();
      cancel = shown();
    });
    return () => {
      cancel?.();
      off();
    };
  }, [navigation]);

  // A title that arrives or changes later (a reply, another language) renames the tab only.
  useEffect(() => {
    if (Platform.OS === 'web' && (!navigation || navigation.isFocused())) document.title = documentTitle(title);
  }, [navigation, title]);

  return ref;
}

export interface ScreenHeadingProps extends Omit<CustomTextRobotoProps, 'heading'> {
  /** Read by assistive technology only, for a screen whose design shows no title. */
  hidden?: boolean;
}

/** The screen's title as its one heading; every screen has exactly one. */
export function ScreenHeading({ hidden, style, ...props }: ScreenHeadingProps) {
  const ref = useScreenHeading(props.text);
  return <CustomTextRoboto {...props} textRef={ref} heading style={hidden ? [visuallyHidden, style] : style} />;
}
