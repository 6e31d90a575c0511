import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PagerRestListProps } from './PagerRestListProps';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list props that report the horizontal offset once a swipe has come to rest. */
export const pagerRestProps: PagerRestListProps = onRest => {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
  };
};
