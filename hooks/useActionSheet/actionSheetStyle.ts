import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Platform } from 'react-native';
import { colorScales, surfaceColors } from '@/ui/theme/colors';
import { DeviceHelper } from '@/utils/DeviceHelper';

const ENTRY_COLOR = colorScales.bw[0];

/** The dark look of every choice sheet; the platform sheet takes plain colours. */
export const ACTION_SHEET_STYLE: Omit<ActionSheetOptions, 'options' | 'title' | 'cancelButtonIndex'> = {
  userInterfaceStyle: 'dark',
  containerStyle: { backgroundColor: surfaceColors.actionSheetBackground, paddingBottom: 40 },
  textStyle: { color: ENTRY_COLOR },
  titleTextStyle: { color: surfaceColors.actionSheetTitle },
  tintColor: ENTRY_COLOR,
  ...(DeviceHelper.IS_ANDROID ? { cancelButtonTintColor: colorScales['rag-red'][500] } : {}),
  // In a browser the sheet is a modal layer: it takes the focus, keeps it while open, closes on Escape and gives
  // the focus back to the control that opened it.
  ...(Platform.OS === 'web' ? { useModal: true } : {}),
};
