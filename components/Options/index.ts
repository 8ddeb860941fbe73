export { Options } from './Options';
export { HelpAndSupportScreen } from './HelpAndSupportScreen';
export { AboutScreen } from './AboutScreen';
export { OPTION_ROWS } from './optionRows';
