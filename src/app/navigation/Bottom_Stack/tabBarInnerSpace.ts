/** Inner space of the tab bar above and below its items. */
export const tabBarInnerSpace = { paddingTop: 12, paddingBottom: 7 } as const;
