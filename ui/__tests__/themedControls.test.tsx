/*
 * Checks that the composite controls take their surface and text colours from the active theme. A
 * table of cases knows how to bring each control to the state worth measuring, opening its panel
 * where there is one, and hands back two functions that find the surface and the text. The shared
 * test draws a case first, then calls those functions and compares the normalised colours with
 * steps of the colour scales. The disabled button is handled apart, since it is judged by contrast
 * and by one fixed grey.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { contrast, normalizeColour } from '@/test/colors';
import { renderWithProviders } from '@/test/test-utils';
import { AdaptableSelect } from '../AdaptableSelect';
import { AppButton } from '../AppButton';
import { CalendarPicker } from '../CalendarPicker';
import { ErrorBanner } from '../ErrorBanner';
import { SKQTextInput } from '../SKQTextInput';
import { TypeAhead } from '../TypeAhead';
import { colorScales } from '../theme/colors';

const { bw, red } = colorScales;
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * Accepts anything with props, so it works for elements found by a query and for those found by
 * walking the tree.
 */
const styleOf = (element: { props: { style?: unknown } }) => flat(element.props.style);

const TIMES = [
  { id: 'ANY', label: 'Any time' },
  { id: 'MORNING', label: 'Morning (6am-12pm)' },
];

type Theme = 'light' | 'dark';
/**
 * The one part of a rendered element that the colour checks need.
 */
type Drawn = { props: { style?: unknown } };
/**
 * Calling a control renders it; the lookups are functions so that they run only afterwards,
 * against the finished screen.
 */
type Control = (theme: Theme) => { surface: () => Drawn; text: () => Drawn };

/** The first element drawn on the screen (not a component around it) that has the given property. */
const drawnWith = (prop: string, value?: unknown): Drawn => {
  // Elements with a string type are the native ones; components have a function or object as their
  // type and may carry the same prop without drawing it. Leaving the value out asks only that the
  // prop is present.
  const [found] = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (value === undefined ? prop in node.props : node.props[prop] === value),
  );
  // Fails with the name of the prop, which says more than a later error about reading a style of
  // undefined.
  if (!found) throw new Error(`nothing drawn with ${prop}`);
  return found;
};

/** The row a field draws inside its pressable. */
const fieldRow = (testID: string): Drawn => {
  // The test id sits on the pressable, while the background belongs to an element inside it, so
  // the first native element with a background is taken.
  const [row] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && styleOf(node).backgroundColor !== undefined);
  if (!row) throw new Error(`${testID} draws no row`);
  return row;
};

const show = (ui: ReactElement, theme: Theme) => renderWithProviders(ui, { theme });

const cases: Record<string, Control> = {
  'text field': (theme) => {
    show(<SKQTextInput testID="field" value="AA" placeholderText="Airline" />, theme);
    // One element serves as both, because a text input carries its background and its text colour
    // in the same style.
    return { surface: () => screen.getByTestId('field'), text: () => screen.getByTestId('field') };
  },
  'failure box': (theme) => {
    show(<ErrorBanner value="Flight not found" />, theme);
    return { surface: () => drawnWith('role', 'alert'), text: () => screen.getByText('Flight not found') };
  },
  'select field': (theme) => {
    show(
      <AdaptableSelect inputId="time" selectItems={TIMES} selectedItem="ANY" onSelect={jest.fn()} />,
      theme,
    );
    return { surface: () => fieldRow('time'), text: () => screen.getByText('Any time') };
  },
  'select panel': (theme) => {
    // Nothing is selected, so the field itself shows no option label and the text looked up below
    // can only come from the panel.
    show(<AdaptableSelect inputId="time" selectItems={TIMES} selectedItem="" onSelect={jest.fn()} />, theme);
    // The panel is drawn only after the field is pressed.
    fireEvent.press(screen.getByTestId('time'));
    return {
      surface: () => screen.getByTestId('select-panel'),
      text: () => screen.getByText('Morning (6am-12pm)'),
    };
  },
  'date panel': (theme) => {
    // Months count from 0, so 2 is March. Noon keeps the day well away from midnight.
    show(<CalendarPicker selectedDate={new Date(2025, 2, 4, 12)} onDateSelected={jest.fn()} />, theme);
    fireEvent.press(screen.getByTestId('calendar-picker-field'));
    return { surface: () => screen.getByTestId('calendar-panel'), text: () => screen.getByText('Cancel') };
  },
  'type-ahead list': (theme) => {
    // The typed "Uni" is the start of "United", so the list of options is there right after the
    // render, without a press.
    show(
      <TypeAhead
        inputId="airline"
        value="Uni"
        onChange={jest.fn()}
        filterOptions={[{ code: 'UA', name: 'United' }]}
        formatOptionLabel={(option: { name: string }) => option.name}
        onSelect={jest.fn()}
      />,
      theme,
    );
    return { surface: () => screen.getByTestId('airline-options'), text: () => screen.getByText('United') };
  },
};

describe('controls in the active theme', () => {
  // Light keeps the controls' stated look; dark draws them in the opposite steps of the same scales.
  it.each([
    ['text field', 'light', bw[0], bw[400]],
    ['text field', 'dark', bw[350], bw[0]],
    ['failure box', 'light', red[50], red[700]],
    ['failure box', 'dark', red[700], red[50]],
    ['select field', 'light', bw[0], bw[400]],
    ['select field', 'dark', bw[350], bw[0]],
    ['select panel', 'light', bw[0], bw[400]],
    ['select panel', 'dark', bw[350], bw[0]],
    ['date panel', 'light', bw[0], bw[400]],
    ['date panel', 'dark', bw[350], bw[0]],
    ['type-ahead list', 'light', bw[0], bw[400]],
    ['type-ahead list', 'dark', bw[350], bw[0]],
  ] as const)('the %s in the %s theme is %s with %s text', (control, theme, surface, text) => {
    // Draws the control, so it has to run before either lookup below.
    const drawn = cases[control](theme);
    // Only the drawn colour is normalised, so the scale entries in the table must already be in
    // the form that normalizeColour returns.
    expect(normalizeColour(styleOf(drawn.surface()).backgroundColor)).toBe(surface);
    expect(normalizeColour(styleOf(drawn.text()).color)).toBe(text);
  });

  it.each(['light', 'dark'] as const)('a disabled button label is readable in the %s theme', (theme) => {
    // Both props are needed: the variant gives the greyed look, while disabled only blocks the
    // press.
    show(<AppButton testID="button" label="Track Flight" variant="disabled" disabled />, theme);
    const background = styleOf(screen.getByTestId('button')).backgroundColor;
    const label = styleOf(screen.getByText('Track Flight')).color;
    // Contrast is checked instead of exact colours, which leaves either theme free to change its
    // grey as long as the label can be read.
    expect(contrast(background, label)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the stated grey of a disabled button in the light theme', () => {
    show(<AppButton testID="button" label="Track Flight" variant="disabled" disabled />, 'light');
    // Pins the exact step for the light theme, which the contrast check above would let drift.
    expect(normalizeColour(styleOf(screen.getByTestId('button')).backgroundColor)).toBe(bw[200]);
  });
});
