/*
 * Exercises the app-state hook with a hand-driven `AppState`. The mocked `addEventListener`
 * collects listeners in `listeners`, `changeTo` feeds them a sequence of states, and
 * `renderAppState` mounts the hook in a chosen starting state with two mock callbacks. The tests
 * compare the exact arguments of `onForeground`, because `true` marks the first call and `false` a
 * return from the background.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState, type UseAppStateOptions } from '@/hooks/useAppState';

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[];
let removals: jest.Mock[];

/**
 * `currentState` is replaced with `defineProperty`, which `restoreAllMocks` does not undo, so the
 * original descriptor is kept to put back after each test.
 */
const originalCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
const setCurrentState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeEach(() => {
  listeners = [];
  removals = [];
  setCurrentState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    // Removal really takes the listener out, so a later `changeTo` reaches just the subscriptions
    // that are still open.
    const remove = jest.fn(() => {
      listeners = listeners.filter((each) => each !== listener);
    });
    removals.push(remove);
    return { remove };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(AppState, 'currentState', originalCurrentState);
});

/**
 * All states are sent within one `act`, in order, and `listeners` is read anew for each state.
 */
const changeTo = (...states: AppStateStatus[]) =>
  act(() => {
    states.forEach((state) => listeners.forEach((listener) => listener(state)));
  });

function renderAppState(initial: AppStateStatus = 'active') {
  // The state must be set before rendering: the hook copies `currentState` into its ref on the
  // first render and does not read it again.
  setCurrentState(initial);
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  const view = renderHook((options: UseAppStateOptions) => useAppState(options), {
    initialProps: { onForeground, onBackground },
  });
  return { ...view, onForeground, onBackground };
}

describe('useAppState', () => {
  it.each<AppStateStatus>(['active', 'background', 'inactive'])(
    'calls onForeground(true) once on mount while the app is %s',
    (initial) => {
      const { onForeground, onBackground } = renderAppState(initial);
      expect(onForeground.mock.calls).toEqual([[true]]);
      expect(onBackground).not.toHaveBeenCalled();
    },
  );

  // Each row lists the starting state, the changes, the expected `onForeground` arguments and the
  // number of `onBackground` calls. A return counts only when "background" comes directly before
  // "active": in the last row "inactive" lies between them, so no `false` follows. Two
  // "background" events in a row call `onBackground` twice.
  it.each<[string, AppStateStatus, AppStateStatus[], unknown[][], number]>([
    ['to the background and back', 'active', ['background', 'active'], [[true], [false]], 1],
    [
      'through inactive to the background and back',
      'active',
      ['inactive', 'background', 'active'],
      [[true], [false]],
      1,
    ],
    ['inactive and back', 'active', ['inactive', 'active'], [[true]], 0],
    ['active to active', 'active', ['active'], [[true]], 0],
    ['from the background at mount to active', 'background', ['active'], [[true], [false]], 0],
    ['background twice', 'active', ['background', 'background', 'active'], [[true], [false]], 2],
    ['background, inactive, active', 'active', ['background', 'inactive', 'active'], [[true]], 1],
  ])('%s', (_case, initial, changes, foregroundCalls, backgroundCalls) => {
    const { onForeground, onBackground } = renderAppState(initial);
    changeTo(...changes);
    expect(onForeground.mock.calls).toEqual(foregroundCalls);
    expect(onBackground).toHaveBeenCalledTimes(backgroundCalls);
  });

  it('does not repeat onForeground(true) when a re-render passes new callbacks, and uses the new ones', () => {
    const { onForeground, rerender } = renderAppState();
    const nextForeground = jest.fn();
    const nextBackground = jest.fn();
    rerender({ onForeground: nextForeground, onBackground: nextBackground });

    expect(onForeground.mock.calls).toEqual([[true]]);
    expect(nextForeground).not.toHaveBeenCalled();
    // New callbacks make the effect run again; a single remaining listener shows that the old
    // subscription was removed first.
    expect(listeners).toHaveLength(1);

    changeTo('background', 'active');
    expect(nextBackground).toHaveBeenCalledTimes(1);
    expect(nextForeground.mock.calls).toEqual([[false]]);
    expect(onForeground.mock.calls).toEqual([[true]]);
  });

  // The state before the change lives in a ref, not in the listener. The "background" seen by the
  // first subscription is therefore still known to the second, which reports the return with
  // `false`.
  it('keeps the last state across a re-subscription', () => {
    const { onForeground, rerender } = renderAppState();
    changeTo('background');
    const nextForeground = jest.fn();
    rerender({ onForeground: nextForeground });
    changeTo('active');
    expect(nextForeground.mock.calls).toEqual([[false]]);
    expect(onForeground.mock.calls).toEqual([[true]]);
  });

  it('stops listening when the screen unmounts', () => {
    const { unmount, onBackground } = renderAppState();
    unmount();
    // Each subscription must be removed exactly once, and the state sent afterwards must find no
    // listener.
    expect(removals.every((remove) => remove.mock.calls.length === 1)).toBe(true);
    changeTo('background');
    expect(onBackground).not.toHaveBeenCalled();
  });

  it('works without callbacks', () => {
    // Called without an argument, the hook relies on its default empty options, and both state
    // changes meet absent callbacks.
    renderHook(() => useAppState());
    expect(() => changeTo('background', 'active')).not.toThrow();
  });
});
