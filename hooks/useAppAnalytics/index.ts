export { useAppAnalytics, type AppAnalytics } from './useAppAnalytics';
