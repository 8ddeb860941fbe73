/*
 * Records each share request, then tries the browser's share sheet and copies the message only
 * when that sheet is missing or turns the data down. Once the sheet has been tried, nothing is
 * copied: a cancelled share resolves as 'dismissed' and another failure rejects.
 */
import { showAlert } from '../alert';
import { recordCall } from '../recorder';
import type { ShareService } from './types';
import { isRecord } from '@/utils/isRecord';

export const COPIED_TITLE = 'Copied';
export const COPIED_MESSAGE = 'The flight details have been copied to your clipboard.';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The `typeof` test avoids the ReferenceError that a bare `navigator` would throw where none
 * exists.
 */
const browserNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);

const isAbort = (failure: unknown) => isRecord(failure) && failure.name === 'AbortError';

// The Web Share API where the browser has it; otherwise the text goes to the clipboard and a confirmation shows.
export const share: ShareService = {
  share: async ({ message, title }) => {
    recordCall('share', 'share', { message, title });
    const browser = browserNavigator();
    const data = { title, text: message };
    // A browser with `share` but no `canShare` cannot be asked first, so it is simply tried.
    if (browser?.share && (!browser.canShare || browser.canShare(data))) {
      try {
        await browser.share(data);
        return 'shared';
      } catch (failure) {
        if (isAbort(failure)) return 'dismissed';
        throw failure;
      }
    }
    if (!browser?.clipboard?.writeText) throw new Error('This browser can neither share nor copy text.');
    // The title is not copied. The confirmation waits for the write, so a refused one rejects
    // without it.
    await browser.clipboard.writeText(message);
    showAlert(COPIED_TITLE, COPIED_MESSAGE);
    return 'copied';
  },
};
