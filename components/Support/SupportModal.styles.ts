/*
 * Sizes and spacing for the contact form, its header back button and the full-screen press area
 * around it.
 */
import { StyleSheet } from 'react-native';
import type { YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, gap: '$4', padding: '$4' };

export const pressStyles = StyleSheet.create({ fill: { flex: 1 } });

export const BACK_SIZE = 17;

export const headerButtonStyles = StyleSheet.create({ button: { paddingHorizontal: 16 } });
