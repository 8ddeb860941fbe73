import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { createIcon } from '../icons';

/** The warning triangle of a closed airport. */
export const TriangleAlertIcon = createIcon(TriangleAlert, 'TriangleAlert');
