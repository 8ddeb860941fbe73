// Phones draw no browser focus ring: nothing to do.
export function applyDocumentColorScheme(): void {}
