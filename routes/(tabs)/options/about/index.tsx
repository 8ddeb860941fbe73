/*
 * Serves the about screen, the parent folder's entry for the three legal pages.
 */
import { AboutScreen } from '@/components/Options';

export default AboutScreen;
