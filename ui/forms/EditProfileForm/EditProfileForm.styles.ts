import type { ButtonProps, YStackProps } from 'tamagui';

export const formStyle: YStackProps = { width: '100%', gap: '$4' };
export const saveRowStyle: YStackProps = { alignItems: 'center', marginTop: '$4' };
export const linksStyle: YStackProps = { alignItems: 'center', gap: '$2' };

/** The e-mail, which the form shows but cannot change: grey in the light theme, a lighter grey in the dark. */
export const READ_ONLY_FIELD_BACKGROUND = '$readOnlyFieldBackground';

export const textButtonStyle: ButtonProps = {
  backgroundColor: '$background press:$disabledInput',
  borderRadius: '$5',
  borderWidth: 0,
  color: '$color',
};
