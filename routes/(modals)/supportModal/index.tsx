/*
 * Serves the support modal with SupportModal, imported directly rather than deferred.
 */
import { SupportModal } from '@/components/Support';

export default SupportModal;
