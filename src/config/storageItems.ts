/** Keys of the loose device values kept through `Storage`. */
export const storage_items = {
  token: 'token',
  signinMethod: 'signinMethod',
  userData: 'userData',
  recentSearches: 'recent_searches',
  userOnboarded: 'userOnboarded',
  securityToken: 'securityToken',
  /** Set once a security token has been kept (the token itself is sealed, under `securityToken`). */
  securityTokenKept: 'securityTokenKept',
  cameFrom: 'cameFrom',
  checkoutAsGuest: 'checkoutAsGuest',
  isCheckForOrder: 'isCheckForOrder',
  // The trailing blank is part of the key as it has always been stored.
  isNavigateUserForNotification: 'isNavigateUserForNotification ',
} as const;

export type StorageKey = (typeof storage_items)[keyof typeof storage_items];

/** Written by the tab bar straight to the device store, outside `storage_items`. */
export const navigationMenuKey = 'navigationMenu';
