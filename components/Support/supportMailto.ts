import type { SupportTopic } from '@/constants/Support';

/** The mail address that starts a message to support on a topic, subject and body encoded. */
export const supportMailto = (address: string, topic: SupportTopic): string =>
  `mailto:${address}?subject=${encodeURIComponent(topic.subject)}&body=${encodeURIComponent(topic.body)}`;
