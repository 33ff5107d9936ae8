import { NavigationContext } from '@react-navigation/core';
import { useContext, type ComponentRef } from 'react';
import type { Text } from 'react-native';
import { HeadingText, useHeadingFocus, type HeadingRef, type HeadingTextProps } from './heading_focus';

export { APP_TITLE, documentTitle } from './heading_focus';

/**
 * Names the screen it stands on: while that screen is the one shown, the page title says its
 * title, and each time the screen comes to the front (opened, or uncovered by a back) the
 * reader's focus moves to this heading. For a heading drawn by other means than `ScreenHeading`;
 * the ref goes on the element with the header role.
 */
export function useScreenHeading<T extends HeadingRef = ComponentRef<typeof Text>>(title: string) {
  return useHeadingFocus<T>(title, useContext(NavigationContext));
}

export type ScreenHeadingProps = Omit<HeadingTextProps, 'headingRef'>;

/** The screen's title as its one heading; every screen has exactly one. */
export function ScreenHeading(props: ScreenHeadingProps) {
  return <HeadingText {...props} headingRef={useScreenHeading(props.text)} />;
}
