/*
 * Checks the row's look with and without its border, and that the switch stays under the caller's
 * control. Styles are read after the theme has resolved them, so the expected values are points
 * and hex colours instead of tokens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { renderWithProviders } from '@/test/test-utils';
import { SwitchField } from '..';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * Looks the row up on each call, by a test id built from the title; tests using it must render the
 * title "Notifications".
 */
const rowStyle = () => flat(screen.getByTestId('switch-field-Notifications').props.style);

describe('SwitchField', () => {
  it('draws a bold title, a hairline bottom border and side spacing', () => {
    renderWithProviders(<SwitchField title="Notifications" value={false} onValueChange={jest.fn()} />);
    expect(flat(screen.getByText('Notifications').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'F37Bolton-Bold',
    });
    // A hairline's width depends on the screen's pixel density, so no exact number is expected.
    expect(rowStyle().borderBottomWidth).toBeGreaterThan(0);
    // The '$3.5' side spacing resolves to 14 on each side.
    expect(rowStyle()).toMatchObject({ paddingLeft: 14, paddingRight: 14 });
  });

  it('with borderless draws neither the bottom border nor the side spacing', () => {
    renderWithProviders(
      <SwitchField title="Notifications" borderless value={false} onValueChange={jest.fn()} />,
    );
    expect(rowStyle()).toMatchObject({ borderBottomWidth: 0, paddingLeft: 0, paddingRight: 0 });
  });

  it.each([true, false])('shows the caller’s value %s and reports a flip', (value) => {
    const onValueChange = jest.fn();
    renderWithProviders(<SwitchField title="Notifications" value={value} onValueChange={onValueChange} />);
    const control = screen.getByLabelText('Notifications');
    expect(control.props.value).toBe(value);
    // Calls the switch's onValueChange with the opposite value; the row keeps no state of its own.
    fireEvent(control, 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('colours the track grey when off and green when on, and passes disabled on', () => {
    renderWithProviders(<SwitchField title="Notifications" value disabled onValueChange={jest.fn()} />);
    const control = screen.UNSAFE_getByType(Switch);
    expect(control.props.trackColor).toEqual({ false: '#A9A9A9', true: '#17A694' });
    expect(control.props.disabled).toBe(true);
  });
});
