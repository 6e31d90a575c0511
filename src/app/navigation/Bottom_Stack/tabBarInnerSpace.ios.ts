/** Inner space of the tab bar above and below its items (iOS). */
export const tabBarInnerSpace = { paddingTop: 10, paddingBottom: 10 } as const;
