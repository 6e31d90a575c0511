// What the result helpers take of React Native, for benchmarks in plain Node: notices go nowhere.
export const ToastAndroid = { SHORT: 0, LONG: 1, show: () => undefined };
