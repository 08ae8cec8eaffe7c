// Bottom-sheet stand-ins for component tests: the sheet kit needs the app's gesture and portal
// hosts, so a stand-in shows its content while open and nothing while closed, like the real one.
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { BottomSheetHandle } from './BottomSheet';

type StandInProps = { myRef?: Ref<BottomSheetHandle>; children?: ReactNode; height?: number };

function useOpenState(myRef: Ref<BottomSheetHandle> | undefined): boolean {
  const [open, setOpen] = useState(false);
  useImperativeHandle(myRef, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
  return open;
}

export function BottomSheetStandIn({ myRef, children }: StandInProps) {
  return useOpenState(myRef) ? <>{children}</> : null;
}

/** The same, with the sheet's height in a testID ("bottom-sheet-<height>") for tests that tell sheets apart. */
export function SizedBottomSheetStandIn({ myRef, children, height }: StandInProps) {
  return useOpenState(myRef) ? <View testID={`bottom-sheet-${height}`}>{children}</View> : null;
}
