export { ListRefreshControl, type ListRefreshControlProps } from './ListRefreshControl';
