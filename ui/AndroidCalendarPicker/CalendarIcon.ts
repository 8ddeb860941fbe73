import { Calendar } from 'lucide-react-native';
import { createIcon } from '../icons';

/** The calendar at the right end of a date field. */
export const CalendarIcon = createIcon(Calendar, 'CalendarIcon');
