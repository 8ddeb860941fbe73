/** The rows of the Options tab, in order, each with the route it opens. */
export const OPTION_ROWS = [
  { label: 'Help and Support', url: '/options/help' },
  { label: 'Settings', url: '/options/settings' },
  { label: 'About skyquill', url: '/options/about' },
  { label: 'Contact Support', url: '/(modals)/supportModal' },
] as const;
