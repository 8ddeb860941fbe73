import Calendar from 'lucide-react-native/icons/calendar';
import { createIcon } from '../icons';

/** The calendar at the right end of a date field. */
export const CalendarIcon = createIcon(Calendar, 'CalendarIcon');
