import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const STEP_MS = 150;

/** The heart's beat when a file is marked or unmarked: the row of that path scales 1, 1.8, 1. */
export function useFavoriteHeart() {
  const scaleAnim = useRef(new Animated.Value(1)).current;
  const [favoriteClickedId, setFavoriteClickedId] = useState('');
  const beat = useCallback(
    (path: string) => {
      setFavoriteClickedId(path);
      const step = (toValue: number) =>
        Animated.timing(scaleAnim, {
          toValue,
          duration: STEP_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        });
      Animated.sequence([step(1.8), step(1)]).start();
    },
    [scaleAnim],
  );
  return { scaleAnim, favoriteClickedId, beat };
}
