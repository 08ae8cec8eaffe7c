// The panel that slides up from the bottom edge and carries the app's menus, confirmations and
// pickers. The caller holds `myRef` and calls `open` and `close` on it; the content exists only
// while the sheet is open, so content with its own state starts afresh at each opening. Its content
// scrolls a focused field (an amount, a date) above the phone's keyboard, which would otherwise
// cover the lower part of the sheet.
import React, { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import type { SheetModalHandle } from './SheetModal';
import { SheetMount } from './sheetMount';

export type BottomSheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  myRef?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  height?: number;
  closeOnDragDown?: boolean;
  closeCb?: () => void;
};

export function BottomSheet({ myRef, children, height = 350, closeOnDragDown = true, closeCb }: BottomSheetProps) {
  const modal = useRef<SheetModalHandle>(null);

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
    <SheetMount ref={modal} height={height} closeOnDragDown={closeOnDragDown} onDismiss={onDismiss}>
      {children}
    </SheetMount>
  );
}

export default BottomSheet;
