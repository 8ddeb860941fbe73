import * as z from 'zod/mini';

import { SUPPORT } from '@/constants/Support';

export const SUPPORT_TOPIC_REQUIRED = 'Please select a support option';

const topicIds = SUPPORT.map((topic) => topic.id);

/** The contact form: one of the support topics must be chosen. */
export const supportSchema = z.object({
  contactReason: z.string().check(z.refine((id) => topicIds.includes(id), SUPPORT_TOPIC_REQUIRED)),
});

export type SupportValues = z.infer<typeof supportSchema>;

/**
 * A support mailbox fit to go into a mailto: address: a plain e-mail address, so that a configured value
 * can add no recipients, headers or text of its own.
 */
export const supportAddressSchema = z.email();
