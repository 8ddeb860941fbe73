import type { BrowserContext, Page } from '@playwright/test';

/** A push message as the app's web push stand-in takes it. */
export interface TestPushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type PushWindow = Window & {
  __skyquillPush?: { receive(message: TestPushMessage): void; open(message: TestPushMessage): void };
  __skyquillInitialNotification?: TestPushMessage | null;
};

/** Delivers a message as if it arrived while the app is in the foreground. */
export const receivePush = (page: Page, message: TestPushMessage): Promise<void> =>
  page.evaluate((sent) => (window as PushWindow).__skyquillPush?.receive(sent), message);

/** Delivers a message as if the traveller tapped its notification with the app in the background. */
export const openPush = (page: Page, message: TestPushMessage): Promise<void> =>
  page.evaluate((sent) => (window as PushWindow).__skyquillPush?.open(sent), message);

/** Makes the next page load start as if launched by tapping this notification. */
export async function launchWithPush(target: Page | BrowserContext, message: TestPushMessage): Promise<void> {
  await target.addInitScript((sent) => {
    (window as PushWindow).__skyquillInitialNotification = sent;
  }, message);
}
