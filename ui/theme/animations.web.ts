import { createAnimations } from '@tamagui/animations-css';

// The browser build animates with CSS transitions; springs become eased timings of similar feel.
export const animations = createAnimations({
  '100ms': 'ease-in 100ms',
  bouncy: 'cubic-bezier(0.175, 0.885, 0.32, 1.275) 350ms',
  lazy: 'ease-in-out 600ms',
  medium: 'ease-in-out 300ms',
  slow: 'ease-in-out 700ms',
  quick: 'ease-out 150ms',
  tooltip: 'ease-in 200ms',
});
