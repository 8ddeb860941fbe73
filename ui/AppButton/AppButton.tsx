import type { ReactNode } from 'react';
import { Button, Spinner, type ButtonProps } from '../kit';
import { AppText } from '../AppText';
import {
  iconOnlyStyle,
  sizeStyles,
  textOnlyStyle,
  variantLooks,
  type AppButtonSize,
  type AppButtonVariant,
} from './AppButton.styles';

export type AppButtonProps = Omit<ButtonProps, 'variant' | 'icon'> & {
  label?: string;
  boldLabel?: boolean;
  textOnly?: boolean;
  buttonSize?: AppButtonSize;
  isLoading?: boolean;
  variant?: AppButtonVariant;
  icon?: ReactNode;
};

/** The application's button: variants for colour, sizes for width and spacing, a loading state. */
export function AppButton({
  label,
  boldLabel = true,
  textOnly = false,
  buttonSize = 'md',
  isLoading = false,
  variant,
  icon,
  disabled,
  ...rest
}: AppButtonProps) {
  const isDisabled = isLoading || Boolean(disabled);
  const iconOnly = Boolean(icon) && !label;
  const look = variantLooks[variant ?? 'none'];
  const shape = iconOnly ? iconOnlyStyle : textOnly ? textOnlyStyle : sizeStyles[buttonSize];
  const labelColor = textOnly ? '$bw-50' : (look.labelColor ?? '$color');

  return (
    <Button
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="$2"
      backgroundColor={
        textOnly
          ? 'transparent'
          : look.hoverBackground
            ? `${look.backgroundColor} hover:${look.hoverBackground}`
            : look.backgroundColor
      }
      // Each variant keeps its own look when disabled or loading; only an enabled button dims under a press.
      opacity={isDisabled ? 1 : '1 press:0.8'}
      cursor={isDisabled ? 'default' : 'pointer'}
      role="button"
      // Sizes, spacing and corners come from this button's own size table, not the kit's control ladder.
      size={false}
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      {...shape}
      {...rest}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : rest.onPress}
    >
      {icon}
      {isLoading ? (
        <Spinner size="small" color="$bw-400" aria-label="loading" />
      ) : label ? (
        <AppText
          value={label}
          variant="md"
          fontSize="$m"
          textAlign="center"
          isBold={boldLabel ? true : undefined}
          color={labelColor}
        />
      ) : null}
    </Button>
  );
}
