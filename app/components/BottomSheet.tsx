// The panel that slides up from the bottom edge and carries the app's menus, confirmations and
// pickers. The caller holds `myRef` and calls `open` and `close` on it; the content exists only
// while the sheet is open, so content with its own state starts afresh at each opening.
import React, { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

import { appTheme } from 'app/core/appTheme';

export type BottomSheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  myRef?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  height?: number;
  closeOnDragDown?: boolean;
  closeCb?: () => void;
};

const DIM = 'rgba(52, 52, 52, 0.8)';

function Backdrop(props: BottomSheetBackdropProps) {
  // A tap on the dimmed area leaves the sheet open.
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="none"
      style={[props.style, { backgroundColor: DIM }]}
    />
  );
}

export function BottomSheet({ myRef, children, height = 350, closeOnDragDown = true, closeCb }: BottomSheetProps) {
  const modal = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    myRef,
    () => ({
      open: () => modal.current?.present(),
      close: () => modal.current?.dismiss(),
    }),
    [],
  );

  const onDismiss = useCallback(() => closeCb?.(), [closeCb]);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose={closeOnDragDown}
      enableContentPanningGesture={closeOnDragDown}
      enableHandlePanningGesture={closeOnDragDown}
      backdropComponent={Backdrop}
      handleIndicatorStyle={{ backgroundColor: appTheme.colors.primary }}
      backgroundStyle={styles.sheet}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView
        testID="bottom-sheet-content"
        showsVerticalScrollIndicator
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flexGrow: 1 },
});

export default BottomSheet;
