// The line icons of the app, each taking colour and size tokens.
import {
  ArrowRight as LucideArrowRight,
  ArrowUpNarrowWide as LucideArrowUpNarrowWide,
  ArrowDownWideNarrow as LucideArrowDownWideNarrow,
  ArrowUpDown as LucideArrowUpDown,
  Bell as LucideBell,
  Briefcase as LucideBriefcase,
  Car as LucideCar,
  Check as LucideCheck,
  ChevronDown as LucideChevronDown,
  ChevronLeft as LucideChevronLeft,
  ChevronRight as LucideChevronRight,
  CircleChevronLeft as LucideCircleChevronLeft,
  CircleChevronRight as LucideCircleChevronRight,
  CircleHelp as LucideCircleHelp,
  CircleUser as LucideCircleUser,
  Clock as LucideClock,
  Clock3 as LucideClock3,
  CloudSun as LucideCloudSun,
  Info as LucideInfo,
  SquareParking as LucideSquareParking,
  CircleParking as LucideCircleParking,
  Pencil as LucidePencil,
  Plane as LucidePlane,
  PlaneLanding as LucidePlaneLanding,
  PlaneTakeoff as LucidePlaneTakeoff,
  Plus as LucidePlus,
  RefreshCw as LucideRefreshCw,
  Trash2 as LucideTrash2,
  User as LucideUser,
  TowerControl as LucideTowerControl,
  MapPin as LucideMapPin,
  X as LucideX,
  Eye as LucideEye,
  EyeOff as LucideEyeOff,
} from 'lucide-react-native';
import { createIcon } from './createIcon';

/**
 * Each `createIcon` call runs once, when the module loads, so every importer shares the same value
 * for an icon. The `Lucide` prefix on the imports leaves the plain names free for these exports.
 * The second argument repeats the export's name as text; the compiler does not tie the two
 * together, so a rename has to change both.
 */
export const ArrowRight = createIcon(LucideArrowRight, 'ArrowRight');
/**
 * The sort pair differs in its bars as well as its arrow: they widen downwards here and narrow
 * downwards in the next icon.
 */
export const ArrowUpNarrowWide = createIcon(LucideArrowUpNarrowWide, 'ArrowUpNarrowWide');
export const ArrowDownWideNarrow = createIcon(LucideArrowDownWideNarrow, 'ArrowDownWideNarrow');
export const ArrowUpDown = createIcon(LucideArrowUpDown, 'ArrowUpDown');
export const Bell = createIcon(LucideBell, 'Bell');
export const Briefcase = createIcon(LucideBriefcase, 'Briefcase');
export const Car = createIcon(LucideCar, 'Car');
export const Check = createIcon(LucideCheck, 'Check');
export const ChevronDown = createIcon(LucideChevronDown, 'ChevronDown');
export const ChevronLeft = createIcon(LucideChevronLeft, 'ChevronLeft');
export const ChevronRight = createIcon(LucideChevronRight, 'ChevronRight');
/**
 * The app's name and the library's differ from here on for the circled icons: the shape comes last
 * in `ChevronLeftCircle` but first in Lucide's `CircleChevronLeft`. The text argument follows the
 * app's name.
 */
export const ChevronLeftCircle = createIcon(LucideCircleChevronLeft, 'ChevronLeftCircle');
export const ChevronRightCircle = createIcon(LucideCircleChevronRight, 'ChevronRightCircle');
export const HelpCircle = createIcon(LucideCircleHelp, 'HelpCircle');
export const UserCircle = createIcon(LucideCircleUser, 'UserCircle');
export const Clock = createIcon(LucideClock, 'Clock');
/**
 * Same clock face as `Clock`, with the hands at three o'clock.
 */
export const Clock3 = createIcon(LucideClock3, 'Clock3');
export const CloudSun = createIcon(LucideCloudSun, 'CloudSun');
export const Info = createIcon(LucideInfo, 'Info');
/**
 * The two parking icons also put the shape last, where Lucide has `SquareParking` and
 * `CircleParking`.
 */
export const ParkingSquare = createIcon(LucideSquareParking, 'ParkingSquare');
export const ParkingCircle = createIcon(LucideCircleParking, 'ParkingCircle');
export const Pencil = createIcon(LucidePencil, 'Pencil');
export const Plane = createIcon(LucidePlane, 'Plane');
export const PlaneLanding = createIcon(LucidePlaneLanding, 'PlaneLanding');
export const PlaneTakeoff = createIcon(LucidePlaneTakeoff, 'PlaneTakeoff');
export const Plus = createIcon(LucidePlus, 'Plus');
export const RefreshCw = createIcon(LucideRefreshCw, 'RefreshCw');
export const Trash2 = createIcon(LucideTrash2, 'Trash2');
export const User = createIcon(LucideUser, 'User');
export const TowerControl = createIcon(LucideTowerControl, 'TowerControl');
export const MapPin = createIcon(LucideMapPin, 'MapPin');
/**
 * `ui/index.ts` passes all these names on with `export *`, so a short one such as `X` or `Info`
 * must not also be exported by another module listed there.
 */
export const X = createIcon(LucideX, 'X');
export const Eye = createIcon(LucideEye, 'Eye');
export const EyeOff = createIcon(LucideEyeOff, 'EyeOff');

export { createIcon, type AppIcon, type IconProps } from './createIcon';
export { useResolvedColor } from './resolveColor';
