/*
 * Serves the terms page with TermsScreen from the shared web pages module.
 */
import { TermsScreen } from '@/components/WebPages';

export default TermsScreen;
