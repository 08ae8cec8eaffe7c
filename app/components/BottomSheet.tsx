// The panel that slides up from the bottom edge and carries the app's menus, confirmations and
// pickers. The caller holds `myRef` and calls `open` and `close` on it; the content exists only
// while the sheet is open, so content with its own state starts afresh at each opening. Its content
// scrolls a focused field (an amount, a date) above the phone's keyboard, which would otherwise
// cover the lower part of the sheet.
import React, { useCallback, useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';

import { appTheme } from 'app/core/appTheme';
import { KeyboardAwareScroll } from 'app/platform/keyboardAware';

import { hiddenFromReaders } from './AppIcon';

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

// The kit makes the sheet, its background and its handle each one "adjustable" element named
// "Bottom Sheet": on phones the whole sheet then reads as one element whose buttons a screen reader
// cannot reach, and in the browser they are sliders without a value. The sheet is only a frame
// for what it holds, so none of the three is told to readers.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} {...hiddenFromReaders} />;
}

function SheetHandle() {
  return (
    <View style={styles.handle} {...hiddenFromReaders}>
      <View style={[styles.indicator, { backgroundColor: appTheme.colors.primary }]} />
    </View>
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
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      backgroundStyle={styles.sheet}
      onDismiss={onDismiss}
    >
      <KeyboardAwareScroll
        ScrollViewComponent={BottomSheetScrollView as ComponentType<ScrollViewProps>}
        testID="bottom-sheet-content"
        showsVerticalScrollIndicator
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScroll>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#fff' },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4 },
  content: { flexGrow: 1 },
});

export default BottomSheet;
