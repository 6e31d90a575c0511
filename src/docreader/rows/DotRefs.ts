import type { View } from 'react-native';

/** The rows' three-dot buttons by file path, owned by the screen that measures them. */
export type DotRefs = { current: Record<string, View | null> };
