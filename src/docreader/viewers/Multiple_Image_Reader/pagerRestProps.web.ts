import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PagerRestListProps } from './PagerRestListProps';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser's scroll view has no momentum events: a swipe is at rest once scrolling has paused.
const REST_AFTER_MS = 150;

/** The list props that report the horizontal offset once a swipe has come to rest. */
export const pagerRestProps: PagerRestListProps = onRest => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(timer);
      timer = setTimeout(() => onRest(offset), REST_AFTER_MS);
    },
  };
};
