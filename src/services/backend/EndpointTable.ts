export type HttpMethod = 'GET' | 'POST';

/**
 * Where a backend call goes: a path under `baseUrl` and its method (GET when none is
 * given). `customer` marks a call that names a customer (by e-mail or id): it carries
 * the signed-in customer's access token as proof that the caller is that customer.
 */
export interface EndpointRoute {
  path: string;
  method?: HttpMethod;
  customer?: boolean;
}

/** Every backend endpoint by key. Keys no screen calls stay, and some keys share a path. */
export const EndpointTable = {
  login: { path: '/login', method: 'POST' },
  products: { path: '/getProduct', method: 'GET' },
  home: { path: '/getHomeWidget', method: 'GET' },
  widget: { path: '/getWidget', method: 'GET' },
  collection: { path: '/getCollectiondata', method: 'GET' },
  collectionData: { path: '/getCollectiondata', method: 'GET' },
  feature: { path: '/getCollectionFeatureimage', method: 'GET' },
  productData: { path: '/getProduct', method: 'GET' },
  // A signed-in customer's checkout carries the proof, so the hosted page can fill in the saved address.
  checkout: { path: '/CreateCheckout', method: 'POST', customer: true },
  nav: { path: '/getMobilenavigation', method: 'GET' },
  reviews: { path: '/addProductReviews', method: 'POST', customer: true },
  getReviews: { path: '/getProductReviews', method: 'POST' },
  rewards: { path: '/rewardpoints', method: 'POST', customer: true },
  notifications: { path: '/DisableEnableNotification', method: 'POST', customer: true },
  search: { path: '/StoreProductSearch', method: 'POST' },
  pushNotification: { path: '/getpushnotications', method: 'GET' },
  getCategories: { path: '/getCatogeriesNavigation', method: 'GET' },
  getPersonalizeTheme: { path: '/GetThemePersonalise', method: 'POST' },
  getCustomerNotification: {
    path: '/CustomGetCustomerNotification',
    method: 'POST',
    customer: true,
  },
  addToWishlist: { path: '/AddWishlistProduct', method: 'POST', customer: true },
  getLaunchPage: { path: '/getLaunchPage', method: 'GET' },
  getMultipass: { path: '/Multipass', method: 'POST' },
  customerDeletion: { path: '/CustomerDeletion', method: 'POST', customer: true },
  redeemreward: { path: '/redeemreward', method: 'POST', customer: true },
  customercoupons: { path: '/customercoupons', method: 'POST', customer: true },
  getauthtoken: { path: '/getauthtoken', method: 'POST' },
  ordertrackingurl: { path: '/ordertrackingurl', method: 'POST' },
  articlescontent: { path: '/articlescontent', method: 'GET' },
  article: { path: '/article', method: 'GET' },
  getShopifyPages: { path: '/GetShopifyPages', method: 'POST' },
  getInstagramPost: { path: '/getInstagramPost', method: 'GET' },
  getOrderNotication: { path: '/getOrderNotication', method: 'GET', customer: true },
  isOrderedPlaced: { path: '/get_cart_deviceid', method: 'GET' },
  searchTap: { path: '/Search_tap', method: 'POST' },
  getCollectionFilter: { path: '/get_collection_filter', method: 'GET' },
  filterProducts: { path: '/filterd_products', method: 'GET' },
  footerMenu: { path: '/footer_menu', method: 'GET' },
  getSubscriptionDetails: { path: '/get_subscreption_product', method: 'GET' },
  searchProductStore: { path: '/StoreProductSearch', method: 'POST' },
  // Beyond the store's own table: picture rows under the search field while typing.
  searchSuggestions: { path: '/search_suggestions', method: 'POST' },
  // Beyond the store's own table: the products of an old order's variants, for "Buy again".
  variantProducts: { path: '/variant_products', method: 'POST' },
} as const satisfies Record<string, EndpointRoute>;

export type EndpointKey = keyof typeof EndpointTable;

/** A backend call's target as `request` uses it; `name` is what failure lines report. */
export interface ResolvedEndpoint {
  name: string;
  path: string;
  method: HttpMethod;
  customer: boolean;
}

/** A key not in the table resolves to the path "" with GET, so the call fails visibly. */
export function resolveEndpoint(endpoint: EndpointKey | EndpointRoute): ResolvedEndpoint {
  if (typeof endpoint === 'string') {
    const route: EndpointRoute | undefined = Object.prototype.hasOwnProperty.call(
      EndpointTable,
      endpoint,
    )
      ? EndpointTable[endpoint]
      : undefined;
    return {
      name: endpoint,
      path: route?.path ?? '',
      method: route?.method ?? 'GET',
      customer: route?.customer === true,
    };
  }
  return {
    name: endpoint.path,
    path: endpoint.path,
    method: endpoint.method ?? 'GET',
    customer: endpoint.customer === true,
  };
}
