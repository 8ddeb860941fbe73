import { TriangleAlert } from 'lucide-react-native';
import { createIcon } from '../icons';

/** The warning triangle of a closed airport. */
export const TriangleAlertIcon = createIcon(TriangleAlert, 'TriangleAlert');
