export { AdaptableSelect, type AdaptableSelectProps } from './AdaptableSelect';
export { DEFAULT_SELECT_PLACEHOLDER, selectFieldText, type SelectItem } from './SelectItem';
