/*
 * Draws a bordered button with a logo and a text, and leaves all behaviour to the onPress it is
 * given. The same label becomes the button's accessible name, the image's label and the visible
 * text, so the three cannot drift apart.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppText, LabelledImage } from '@/ui';
import { Button, XStack } from '@/ui/kit';
import { buttonStyle, contentStyle, ICON_SIZE } from './SocialLoginButton.styles';

export interface SocialLoginButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** A white sign-in button with the provider's logo beside its label. */
export function SocialLoginButton({ label, icon, onPress }: SocialLoginButtonProps) {
  return (
    <Button {...buttonStyle} onPress={onPress} role="button" aria-label={label}>
      <XStack {...contentStyle}>
        <LabelledImage
          source={icon}
          style={{ width: ICON_SIZE, height: ICON_SIZE }}
          label={label}
          testID="social-login-icon"
        />
        <AppText value={label} color="$bw-400" />
      </XStack>
    </Button>
  );
}
