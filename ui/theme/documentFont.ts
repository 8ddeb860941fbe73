// Phones draw every text inside the kit's provider: nothing to do.
export function applyDocumentFont(): void {}
