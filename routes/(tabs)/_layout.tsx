/*
 * Uses TabLayout as the layout around the routes of the tabs group.
 */
import { TabLayout } from '@/components/TabLayout';

export default TabLayout;
