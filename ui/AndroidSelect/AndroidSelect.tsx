/*
 * Shows the current selection in a pressable field and lists the items in a modal. Only whether
 * the modal is open is kept here; the selection belongs to the caller, so a chosen id goes out
 * through `onSelect` and the field changes once a new `selectedItem` comes back. The cancel
 * button, the modal's `onClose` and a choice all end in the same `close`.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';
import { XStack, YStack } from 'tamagui';
import { DEFAULT_SELECT_PLACEHOLDER, selectFieldText, type SelectItem } from '../AdaptableSelect/SelectItem';
import { AppText } from '../AppText';
import { FadingModal } from '../FadingModal';
import { fieldStyle, listEndStyle, panelSizeStyle, panelTopRowStyle, rowStyle } from './AndroidSelect.styles';

export const SELECT_CANCEL_TEXT = 'Cancel';

export interface AndroidSelectProps {
  selectedItem: string;
  /**
   * Ids must be unique within the list, as they are both the React keys and the ends of the rows'
   * test ids.
   */
  selectItems: readonly SelectItem[];
  onSelect: (id: string) => void;
  placeholder?: string;
  /** Id of the field, for labels and tests. */
  inputId?: string;
}

/** A select field that opens its choices in a fading full-screen modal with a bottom panel. */
export function AndroidSelect({
  selectedItem,
  selectItems,
  onSelect,
  placeholder = DEFAULT_SELECT_PLACEHOLDER,
  inputId,
}: AndroidSelectProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Worked out on every render and used for both the visible text and the accessibility label, so
  // the two can't differ.
  const fieldText = selectFieldText(selectItems, selectedItem, placeholder);
  const close = () => setIsVisible(false);
  const open = () => {
    // Pressing the field doesn't itself take focus from a text input, so an open keyboard is
    // dismissed before the panel appears at the bottom of the screen.
    Keyboard.dismiss();
    setIsVisible(true);
  };
  const choose = (id: string) => {
    // The caller hears of the choice before the panel closes; if `onSelect` throws, `close` isn't
    // reached and the list stays open. Pressing the item that is already selected reports it
    // again.
    onSelect(id);
    close();
  };

  return (
    <>
      <Pressable
        onPress={open}
        role="button"
        aria-label={fieldText}
        accessibilityLabel={fieldText}
        aria-haspopup="listbox"
        aria-expanded={isVisible}
        id={inputId}
        nativeID={inputId}
        testID={inputId}
      >
        <XStack {...fieldStyle}>
          <AppText value={fieldText} variant="md" color="$surfaceColor" />
        </XStack>
      </Pressable>
      <FadingModal
        isOpen={isVisible}
        onClose={close}
        closeLabel="Close list"
        dimLayerTestID="select-dim-layer"
        panelRole="list"
        panelTestID="select-panel"
        panelSize={panelSizeStyle}
      >
        <XStack {...panelTopRowStyle}>
          <Pressable
            onPress={close}
            role="button"
            aria-label={SELECT_CANCEL_TEXT}
            accessibilityLabel={SELECT_CANCEL_TEXT}
            hitSlop={10}
          >
            <AppText value={SELECT_CANCEL_TEXT} variant="sm" color="$surfaceColor" />
          </Pressable>
        </XStack>
        <ScrollView contentContainerStyle={listEndStyle}>
          {selectItems.map((item) => (
            <Pressable
              key={item.id}
              onPress={() => choose(item.id)}
              role="button"
              aria-label={item.label}
              accessibilityLabel={item.label}
              testID={`select-item-${item.id}`}
            >
              <YStack {...rowStyle}>
                <AppText value={item.label} variant="md" color="$surfaceColor" textAlign="left" />
              </YStack>
            </Pressable>
          ))}
        </ScrollView>
      </FadingModal>
    </>
  );
}
