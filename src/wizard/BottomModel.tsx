import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetProps } from '@/widgets/BottomSheet';

/** The wizard's sheet: the shared bottom sheet, with the wizard's handle. */
export const BottomModel = forwardRef<BottomSheet, BottomSheetProps>(function BottomModel({ dragIconStyle, ...props }, ref) {
  return <BottomSheet ref={ref} {...props} dragIconStyle={[styles.handle, dragIconStyle]} />;
});

export default BottomModel;

const styles = StyleSheet.create({
  handle: { width: 40, height: 5, borderRadius: 3, margin: 10, marginBottom: 0 },
});
