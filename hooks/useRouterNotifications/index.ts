export { useRouterNotifications } from './useRouterNotifications';
