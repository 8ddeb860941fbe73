export {
  supportAddressSchema,
  supportSchema,
  SUPPORT_TOPIC_REQUIRED,
  type SupportValues,
} from './supportSchema';
