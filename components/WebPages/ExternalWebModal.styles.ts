/*
 * Makes the help page modal and its safe area fill the screen.
 */
import { StyleSheet } from 'react-native';

import type { YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

export const safeAreaStyles = StyleSheet.create({ fill: { flex: 1 } });
