import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list props that report the horizontal offset once a swipe has come to rest. */
export function pagerRestProps(onRest: (offset: number) => void) {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
  };
}
