import type { NotificationData } from '@/platform/notifications';
import { RouteNames } from '@/routes/RouteNames';

/** What a notification opens: a product or a collection by id. */
export interface NotificationTarget {
  type: string;
  id: string;
}

export function targetOf(data: NotificationData | null | undefined): NotificationTarget | null {
  if (!data || typeof data.type !== 'string') return null;
  return { type: data.type, id: typeof data.id === 'string' ? data.id : '' };
}

export type TargetRoute =
  | { screen: typeof RouteNames.details; params: { productId: string } }
  | { screen: typeof RouteNames.collection; params: { data: string } };

/** The Home stack route a target opens; null for any other type. */
export function routeForTarget(target: NotificationTarget | null): TargetRoute | null {
  if (target?.type === 'product')
    return { screen: RouteNames.details, params: { productId: target.id } };
  if (target?.type === 'collection')
    return { screen: RouteNames.collection, params: { data: String(target.id) } };
  return null;
}
