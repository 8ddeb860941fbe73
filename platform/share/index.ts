// Sharing text: the system share sheet on phones; on the web the Web Share API, or the clipboard with a
// confirmation where the browser has no share sheet.
export { share } from './share';
export type { ShareContent, ShareOutcome, ShareService } from './types';
