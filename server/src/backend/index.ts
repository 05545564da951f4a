import type { ServerModule } from '../context.js';
import { authModule } from './auth.js';
import { blogModule } from './blog.js';
import { collectionsModule } from './collections.js';
import { documentsModule } from './documents.js';
import { homeModule } from './home.js';
import { navigationModule } from './navigation.js';
import { notificationsModule } from './notifications.js';
import { pagesModule } from './pages.js';
import { picturesModule } from './pictures.js';
import { productsModule } from './products.js';
import { reviewsModule } from './reviews.js';
import { searchModule } from './search.js';
import { storeInfoModule } from './storeInfo.js';
import { videosModule } from './videos.js';
import { wishlistModule } from './wishlist.js';

/** The catalogue comes first: later modules seed records that point at its products. */
export const backendModules: ServerModule[] = [
  productsModule,
  documentsModule,
  collectionsModule,
  searchModule,
  homeModule,
  navigationModule,
  reviewsModule,
  blogModule,
  pagesModule,
  storeInfoModule,
  notificationsModule,
  wishlistModule,
  authModule,
  picturesModule,
  videosModule,
];
