// The app follows the system colour scheme; telling the browser so lets it draw its own parts, the keyboard focus
// ring among them, for that scheme: a dark ring on the light theme, a light one on the dark theme.
export function applyDocumentColorScheme(): void {
  if (typeof document !== 'undefined') document.documentElement.style.colorScheme = 'light dark';
}
