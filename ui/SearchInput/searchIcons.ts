import LucideSearch from 'lucide-react-native/icons/search';
import { createIcon, X } from '../icons';

/** The magnifier at the start of a search field. */
export const Search = createIcon(LucideSearch, 'Search');
export { X };
