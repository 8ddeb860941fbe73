/*
 * Makes InAppMessageModal the route's component by exporting it as the default.
 */
import { InAppMessageModal } from '@/components/InAppMessageModal';

export default InAppMessageModal;
