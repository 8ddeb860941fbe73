/*
 * Makes Options the tab's first screen, the one its layout names as initial.
 */
import { Options } from '@/components/Options';

export default Options;
