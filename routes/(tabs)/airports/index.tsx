/*
 * Makes AiportsTab, spelled as its module exports it, the tab's first screen.
 */
import { AiportsTab } from '@/components/AirportsTab';

export default AiportsTab;
