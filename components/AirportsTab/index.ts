export { AiportsTab } from './AiportsTab';
export { NoResultsAccessory, NO_RESULTS_TEXT, type NoResultsAccessoryProps } from './NoResultsAccessory';
