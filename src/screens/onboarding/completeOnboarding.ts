import { AppConfig } from '@/config/AppConfig';
import { Storage } from '@/storage/Storage';

/** The customer pressed "Get started": onboarding is not shown on later starts. */
export async function completeOnboarding(
  storage: Pick<typeof Storage, 'setItem'> = Storage,
): Promise<void> {
  await storage.setItem(AppConfig.storage_items.userOnboarded, JSON.stringify(true));
}
