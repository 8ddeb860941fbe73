// The one place that asks for the identity SDK's chunk (see identity.web.ts).
export const fetchBrowserIdentity = () => import('./browserIdentity');
