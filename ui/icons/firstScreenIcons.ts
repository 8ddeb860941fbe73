// The icons that modules on the way to the first screen draw (a header button, the failure box's close button),
// apart from the others, so that the first load carries only these two.
import LucideTowerControl from 'lucide-react-native/icons/tower-control';
import LucideX from 'lucide-react-native/icons/x';
import { createIcon } from './createIcon';

export const TowerControl = createIcon(LucideTowerControl, 'TowerControl');
export const X = createIcon(LucideX, 'X');
