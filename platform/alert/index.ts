// Alerts: the system alert on phones; on the web an in-page dialog drawn by `AlertHost`, which the root layout
// mounts once (on phones it draws nothing).
export { AlertHost, showAlert } from './alert';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
