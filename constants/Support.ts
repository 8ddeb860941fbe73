import type { SelectItem } from '@/ui/AdaptableSelect/SelectItem';

/** A contact topic of the support form: its choice, and the e-mail it starts. */
export interface SupportTopic extends SelectItem {
  subject: string;
  /** Starts with "Hi," and a blank and ends with two line breaks, for the sender to write on. */
  body: string;
  explanation: string;
}

export const SUPPORT: readonly SupportTopic[] = [
  {
    id: 'FEATURE',
    label: 'Feature Suggestion',
    subject: 'SUPPORT: Feature Suggestion',
    body: 'Hi, \n\nI have a request for a new feature in the app.\n\n',
    explanation: 'Suggest a new feature for the app.',
  },
  {
    id: 'SUPPORT',
    label: 'General Support',
    subject: 'SUPPORT: General',
    body: 'Hi, \n\nI am having an issue with the application.\n\n',
    explanation: 'For any other app-related questions or help you need.',
  },
];
