import { registerSW } from 'virtual:pwa-register';
import type { UpdateOffer } from './menu';

/**
 * The service worker keeps the whole app for use with no network. A new
 * version never reloads a screen under the user's hands: it waits for the
 * next launch, or for the user to accept the menu's notice.
 */
export function watchForUpdates(onOffer: () => void): () => UpdateOffer | undefined {
  let waiting = false;
  let dismissed = false;
  const update = registerSW({
    onNeedRefresh() {
      waiting = true;
      onOffer();
    },
  });
  return () =>
    waiting && !dismissed
      ? {
          accept: () => void update(true),
          dismiss: () => {
            dismissed = true;
          },
        }
      : undefined;
}
