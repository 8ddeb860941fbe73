/*
 * Makes SettingsScreen the component of the options tab's settings route.
 */
import { SettingsScreen } from '@/components/Settings';

export default SettingsScreen;
