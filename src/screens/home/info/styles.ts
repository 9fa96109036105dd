import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

/** The amber page behind the white sheet that every information screen sits on. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary },
});
