/*
 * Makes HelpAndSupportScreen the component of the options tab's help route.
 */
import { HelpAndSupportScreen } from '@/components/Options';

export default HelpAndSupportScreen;
