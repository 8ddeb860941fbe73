export interface ShareContent {
  message: string;
  /** The share sheet's title where the platform shows one. */
  title?: string;
}

/** How the share ended: handed to the share sheet, or copied to the clipboard (with a confirmation shown). */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface ShareService {
  /** Opens the share sheet with the text; rejects when sharing fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
