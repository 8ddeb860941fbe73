/*
 * Serves the privacy page with PrivacyScreen from the shared web pages module.
 */
import { PrivacyScreen } from '@/components/WebPages';

export default PrivacyScreen;
