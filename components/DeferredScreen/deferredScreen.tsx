import * as screens from './deferredScreens';

export type DeferredScreens = typeof screens;
export type DeferredScreenName = keyof DeferredScreens;

/** On phones every screen is in the bundle already: the screen itself. */
export function deferredScreen<Name extends DeferredScreenName>(name: Name): DeferredScreens[Name] {
  return screens[name];
}
