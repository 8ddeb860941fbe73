export * from './useTrackByRoute';
