// The sheet kit's part of the bottom sheet: the kit's modal configured with the app's look (dimmed
// backdrop, rounded top, handle) and its content in a scroll that keeps a focused field above the
// phone's keyboard. `BottomSheet` holds it through `sheetMount`, which on the web loads the kit
// only when a sheet is first opened (or the page is idle after its first screen).
import React, { forwardRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';

import { appTheme } from 'app/core/appTheme';
import { KeyboardAwareScroll } from 'app/platform/keyboardAware';

import { hiddenFromReaders } from './AppIcon';

/** What the bottom sheet asks of the mounted modal. */
export type SheetModalHandle = { present: () => void; dismiss: () => void };

export type SheetModalProps = {
  height: number;
  closeOnDragDown: boolean;
  onDismiss: () => void;
  children?: ReactNode;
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

export const SheetModal = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModal(
  { height, closeOnDragDown, onDismiss, children },
  ref,
) {
  return (
    <BottomSheetModal
      ref={ref as React.Ref<BottomSheetModal>}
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
});

/** The kit's host of every sheet, above the screens so a sheet covers the whole app. */
export const SheetsKitProvider = BottomSheetModalProvider;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#fff' },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4 },
  content: { flexGrow: 1 },
});
