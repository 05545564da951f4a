// The kit's 49-point bar sets labels on its bottom edge; more room lets them breathe.
/** Height of the tab bar above the bottom inset. */
export const tabBarHeight = 62;
