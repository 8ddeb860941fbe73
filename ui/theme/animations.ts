/*
 * Defines the phone build's named animations, one timed and the rest springs. The web version has
 * the same keys, so components can name either alike.
 */
import { createAnimations } from '@tamagui/animations-react-native';

export const animations = createAnimations({
  '100ms': { type: 'timing', duration: 100 },
  bouncy: { type: 'spring', damping: 9, mass: 0.9, stiffness: 150 },
  lazy: { type: 'spring', damping: 18, stiffness: 50 },
  medium: { type: 'spring', damping: 15, mass: 1, stiffness: 120 },
  slow: { type: 'spring', damping: 15, stiffness: 40 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  tooltip: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
});
