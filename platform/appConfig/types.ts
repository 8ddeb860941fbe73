/** The build-time settings handed to the app by its configuration (`extra`), as texts; absent keys read as undefined. */
export type AppExtraSettings = Readonly<Record<string, string | undefined>>;

export interface AppConfigService {
  extra(): AppExtraSettings;
  /** The app's version as its configuration names it; none when it names none. */
  version(): string | undefined;
}
