/** Inner space of the tab bar above and below its items (Android). */
export const tabBarInnerSpace = { paddingTop: 12, paddingBottom: 7 } as const;
