/*
 * Renders the select inside the app's providers and drives it as a user would: read the field,
 * press it, then press a row, the dim layer or "Cancel". The chosen id stays a fixed prop
 * throughout, so the tests check what is handed to `onSelect` and whether the panel is gone, not a
 * changed field text. Elements are found by test id, role or label, which the select therefore has
 * to keep.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderWithProviders } from '@/test/test-utils';
import { AdaptableSelect, type AdaptableSelectProps } from '../AdaptableSelect';
import type { SelectItem } from '../SelectItem';

const TIMES: SelectItem[] = [
  { id: 'ANY', label: 'Any' },
  { id: 'MORNING', label: 'Morning (6am-10am)' },
  { id: 'NOON', label: 'Noon (10am-1pm)' },
  { id: 'AFTERNOON', label: 'Afternoon (1pm-5pm)' },
];

/**
 * The given props are spread last, so a case overrides the defaults here: `{ selectedItem: '' }`
 * replaces "ANY" and leaves the rest as it is.
 */
function renderSelect(props: Partial<AdaptableSelectProps> = {}) {
  const onSelect = jest.fn();
  renderWithProviders(
    <AdaptableSelect
      inputId="timeSelect"
      groupTitle="Time Of Day"
      selectItems={TIMES}
      selectedItem="ANY"
      onSelect={onSelect}
      {...props}
    />,
  );
  return { onSelect };
}

const field = () => screen.getByTestId('timeSelect');
/**
 * Other buttons, such as "Cancel", are on screen as well; the test id prefix leaves only the rows
 * of the list, in the order rendered.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .filter((row) => String(row.props.testID).startsWith('select-item-'))
    .map((row) => row.props.accessibilityLabel);

// Puts the real `Keyboard.dismiss` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('AdaptableSelect field', () => {
  // "LUNCH" is the id of none of the items in TIMES, so it has to read like an empty choice: the
  // caller's placeholder if there is one, otherwise the default.
  it.each([
    ['the label of the chosen item', { selectedItem: 'ANY' }, 'Any'],
    ['the label of a later chosen item', { selectedItem: 'NOON' }, 'Noon (10am-1pm)'],
    [
      'the caller’s placeholder when nothing is chosen',
      { selectedItem: '', placeholder: 'Please select a support option' },
      'Please select a support option',
    ],
    ['the default placeholder when nothing is chosen', { selectedItem: '' }, 'Please make a selection'],
    [
      'the placeholder when the choice matches no item',
      { selectedItem: 'LUNCH', placeholder: 'Pick a time' },
      'Pick a time',
    ],
    ['the default placeholder for an unknown choice', { selectedItem: 'LUNCH' }, 'Please make a selection'],
  ])('shows %s', (_, props, text) => {
    renderSelect(props);
    expect(screen.getByText(text)).toBeTruthy();
    // The panel must not be in the tree before the field has been pressed.
    expect(screen.queryByTestId('select-panel')).toBeNull();
  });
});

describe('AdaptableSelect list', () => {
  it('opens with every item in list order, no cancel among them, after closing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSelect();
    fireEvent.press(field());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(rowLabels()).toEqual(TIMES.map((item) => item.label));
    // "Cancel" stands above the list, not among its choices.
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    // The group title is passed by renderSelect, yet the bottom panel leaves it out.
    expect(screen.queryByText('Time Of Day')).toBeNull();
  });

  it('hands on the id of the pressed item and closes', () => {
    const { onSelect } = renderSelect();
    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('Noon (10am-1pm)'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('NOON');
    expect(screen.queryByTestId('select-panel')).toBeNull();
  });

  it.each([
    ['the dim layer', () => screen.getByTestId('select-dim-layer')],
    ['"Cancel"', () => screen.getByRole('button', { name: 'Cancel' })],
  ])('closes without a choice when %s is pressed', (_case, target) => {
    const { onSelect } = renderSelect();
    fireEvent.press(field());
    fireEvent.press(target());
    expect(screen.queryByTestId('select-panel')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    // Closing this way leaves the current choice in the field.
    expect(screen.getByText('Any')).toBeTruthy();
  });
});
