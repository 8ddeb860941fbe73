// Screens drawn outside the app's root element (modals are portals under <body>) still need the
// `body` font's CSS variables, which the kit scopes to the `font_body` class.
export function applyDocumentFont(): void {
  if (typeof document !== 'undefined') document.body.classList.add('font_body');
}
