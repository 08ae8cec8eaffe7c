// A bottom-sheet stand-in for component tests: the sheet kit needs the app's gesture and portal
// hosts, so the stand-in shows its content while open and nothing while closed.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import type { BottomSheetHandle } from 'app/components/BottomSheet';

function BottomSheet({ myRef, children }: { myRef?: Ref<BottomSheetHandle>; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(myRef, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
  return open ? <>{children}</> : null;
}

export const bottomSheetStandIn = { BottomSheet };
