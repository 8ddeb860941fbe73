/*
 * Serves the CCPA page with CcpaScreen from the shared web pages module.
 */
import { CcpaScreen } from '@/components/WebPages';

export default CcpaScreen;
