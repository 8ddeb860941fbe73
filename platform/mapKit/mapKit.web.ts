// The browser build draws no vector maps; nothing to configure.
export function configureMapKit(_accessToken: string | undefined): void {}
