export { TypeAhead, DEFAULT_TYPE_AHEAD_PLACEHOLDER, type TypeAheadProps } from './TypeAhead';
