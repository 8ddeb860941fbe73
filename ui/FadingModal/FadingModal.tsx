import type { ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';
import { Theme, useThemeName, YStack, type YStackProps } from 'tamagui';
import { MODAL_FONT_CLASS, modalScreenStyle, panelStyle, screenStyles } from './FadingModal.styles';

export interface FadingModalProps {
  isOpen: boolean;
  /** Called on the system back action and on a press of the dim layer. */
  onClose: () => void;
  /** The accessible name of the dim layer. */
  closeLabel: string;
  dimLayerTestID: string;
  panelRole: 'dialog' | 'list';
  panelTestID: string;
  /** The panel's height, or its bounds. */
  panelSize: YStackProps;
  children: ReactNode;
}

/** A fading full-screen modal: a dim layer that closes it, and a panel at the bottom holding the content. */
export function FadingModal({
  isOpen,
  onClose,
  closeLabel,
  dimLayerTestID,
  panelRole,
  panelTestID,
  panelSize,
  children,
}: FadingModalProps) {
  const themeName = useThemeName();
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {/* On the web the modal is drawn outside the screen's element: name the active theme again there. */}
      <Theme name={themeName} forceClassName>
        <YStack {...modalScreenStyle} className={MODAL_FONT_CLASS}>
          <Pressable
            style={screenStyles.dimLayer}
            onPress={onClose}
            role="button"
            aria-label={closeLabel}
            accessibilityLabel={closeLabel}
            testID={dimLayerTestID}
          />
          <YStack {...panelStyle} {...panelSize} role={panelRole} testID={panelTestID}>
            {children}
          </YStack>
        </YStack>
      </Theme>
    </Modal>
  );
}
