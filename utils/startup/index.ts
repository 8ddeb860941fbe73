export { monitoringConfig, queryClient } from './processObjects';
export { configureListDefaults, LIST_DEFAULTS } from './listDefaults';
