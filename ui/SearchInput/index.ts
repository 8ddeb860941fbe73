export { SearchInput, CLEAR_BUTTON_LABEL, type SearchInputProps } from './SearchInput';
