// Where the bottom sheet's kit is mounted, in the browser. The kit (with the animation and gesture
// kits it stands on) comes in a file of its own, not with the app: a closed sheet draws nothing, so
// a screen that holds one needs no kit until the sheet opens. The kit's file is fetched ahead, once
// the page is idle a little after its first closed sheet is drawn (not before the first screen,
// whose own files it would slow on a slow network), and runs when a sheet first opens (the sheet
// opens once it has run): running it takes a slow phone over a tenth of a second at once, which
// would hold up the first screen or its first scrolling.
//
// The kit's host must stand above its sheets, but wrapping the screens in it only once it has
// loaded would draw every screen anew. So the kit's host is drawn beside the screens once loaded,
// at the place it took before (under the navigation, over every screen), and each opened sheet
// hands its modal to it, as the kit's own portal does with the sheet's content.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import { fileAhead, fileLoader, ownFile } from 'app/core/ownFile';

import type { SheetModalHandle, SheetModalProps } from './SheetModal';

type SheetKit = typeof import('./SheetModal');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of its own in the web build
const sheetKitFile = fileLoader(ownFile(() => require('./SheetModal') as SheetKit));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- fetched ahead, run at the first opening
const fetchSheetKitAhead = fileAhead(() => require('./SheetModal') as SheetKit);

/** Wait after the first sheet is drawn (closed) before the kit's file is fetched when the page is
 * idle: past the first screen's drawing on a slow phone too (its first feed card). */
export const PRELOAD_DELAY_MS = 2000;

let kit: SheetKit | null = null;
/** The modals of the sheets opened at least once, by sheet, as the kit's host draws them. */
const modals = new Map<number, ReactElement>();
let drawn: { kit: SheetKit | null; modals: ReactElement[] } = { kit: null, modals: [] };
const listeners = new Set<() => void>();

function changed() {
  drawn = { kit, modals: [...modals.values()] };
  listeners.forEach((listener) => listener());
}

/** The kit, loaded once; a file that did not arrive is asked for again at the next opening. */
function loadKit(): Promise<SheetKit> {
  return sheetKitFile.whenIn().then((loaded) => {
    if (loaded !== kit) {
      kit = loaded;
      changed();
    }
    return loaded;
  });
}

/** Fetches the kit's file ahead (unless it is in); a failure is left for the first opening to meet. */
function fetchAhead(): void {
  if (!kit) fetchSheetKitAhead();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => drawn;

let preloadScheduled = false;

function schedulePreload() {
  if (preloadScheduled || kit) return;
  preloadScheduled = true;
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAhead, { timeout: PRELOAD_DELAY_MS });
    else fetchAhead();
  }, PRELOAD_DELAY_MS);
}

function SheetsOutlet() {
  const { kit: loaded, modals: sheets } = useSyncExternalStore(subscribe, current, current);
  if (!loaded) return null;
  const { SheetsKitProvider } = loaded;
  return <SheetsKitProvider>{sheets}</SheetsKitProvider>;
}

export function SheetsProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SheetsOutlet />
    </>
  );
}

let lastSheet = 0;

/** The sheet's modal: nothing until first opened, then the kit's modal in the kit's host. */
export const SheetMount = forwardRef<SheetModalHandle, SheetModalProps>(function SheetMount(props, ref) {
  const [active, setActive] = useState(false);
  const modal = useRef<SheetModalHandle | null>(null);
  const presentWhenMounted = useRef(false);
  const live = useRef(true);

  useEffect(schedulePreload, []);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (modal.current) {
          modal.current.present();
          return;
        }
        presentWhenMounted.current = true;
        if (kit) setActive(true);
        else {
          loadKit().then(
            () => live.current && setActive(true),
            () => {
              // the kit's file did not arrive: the press opens nothing, the next one asks again
              presentWhenMounted.current = false;
            },
          );
        }
      },
      dismiss: () => {
        presentWhenMounted.current = false;
        modal.current?.dismiss();
      },
    }),
    [],
  );

  const attach = useCallback((instance: SheetModalHandle | null) => {
    modal.current = instance;
    if (instance && presentWhenMounted.current) {
      presentWhenMounted.current = false;
      instance.present();
    }
  }, []);

  const [id] = useState(() => (lastSheet += 1));
  const { height, closeOnDragDown, onDismiss, children } = props;
  useLayoutEffect(() => {
    if (!active || !kit) return;
    const { SheetModal } = kit;
    modals.set(
      id,
      <SheetModal key={id} ref={attach} height={height} closeOnDragDown={closeOnDragDown} onDismiss={onDismiss}>
        {children}
      </SheetModal>,
    );
    changed();
  });
  useEffect(
    () => () => {
      if (modals.delete(id)) changed();
    },
    [id],
  );
  return null;
});
