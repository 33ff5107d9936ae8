import type { ReactElement, ReactNode } from 'react';
import { Animated } from 'react-native';

/** The loading overlay's show/hide animation: the indicator fades in while it makes one full turn. */
export class CustomAnimation {
  /** `animation` runs 0 -> 1 on show and 1 -> 0 on hide. */
  buildWidget(child: ReactNode, animation: Animated.Value): ReactElement {
    const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return <Animated.View style={{ opacity: animation, transform: [{ rotate }] }}>{child}</Animated.View>;
  }
}
