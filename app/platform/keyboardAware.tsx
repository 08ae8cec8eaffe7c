// The keyboard kit: a scroll view that keeps the focused field above the on-screen keyboard
// (it scrolls the field clear as the keyboard rises and gives the room back when it hides), and
// the provider that follows the keyboard for it, mounted once at the app root. In the browser the
// kit does nothing of its own (the page's keyboard is the browser's): keyboardAware.web.tsx draws
// the plain views there, without the kit.
//
// The kit (and the animation kit it stands on) is evaluated when the first of its views is drawn,
// not with the app.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ScrollView, type ScrollViewProps, type ViewProps } from 'react-native';
import type { KeyboardAnimationContext, KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

type KeyboardKit = typeof import('react-native-keyboard-controller');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not with the app
const kit = (): KeyboardKit => require('react-native-keyboard-controller') as KeyboardKit;

/** Evaluates the kit ahead of its first view (with the bottom sheet's kit, whose content scroll uses it). */
export function loadKeyboardKit(): void {
  kit();
}

/** Room left between the focused field and the top of the keyboard, so its outline and hint show. */
export const FIELD_CLEARANCE = 16;

export type KeyboardAwareScrollProps = ScrollViewProps & {
  children?: ReactNode;
  /** Room between the focused field and the keyboard (default `FIELD_CLEARANCE`). */
  bottomOffset?: number;
  /**
   * The scroll view to draw instead of React Native's, for content that lives in a container with a
   * scroll view of its own (the bottom sheet's, which shares its drag with the sheet).
   */
  ScrollViewComponent?: ComponentType<ScrollViewProps>;
  /** Back to the top of the page once the keyboard has hidden, instead of where it was before. */
  returnToTopOnHide?: boolean;
};

export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(function KeyboardAwareScroll(
  { bottomOffset = FIELD_CLEARANCE, ScrollViewComponent, returnToTopOnHide = false, children, ...rest },
  ref,
) {
  const own = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => own.current as ScrollView);

  useEffect(() => {
    if (!returnToTopOnHide) return undefined;
    const hidden = kit().KeyboardEvents.addListener('keyboardDidHide', () => own.current?.scrollTo({ y: 0, animated: true }));
    return () => hidden.remove();
  }, [returnToTopOnHide]);

  const { KeyboardAwareScrollView } = kit();
  return (
    <KeyboardAwareScrollView
      ref={own as React.Ref<never>}
      bottomOffset={bottomOffset}
      disableScrollOnKeyboardHide={returnToTopOnHide}
      ScrollViewComponent={ScrollViewComponent as KeyboardAwareScrollViewProps['ScrollViewComponent']}
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
});

export type KeyboardAvoidingProps = ViewProps & {
  children?: ReactNode;
  /** Height of what stands above the view on the screen (a header), which the keyboard does not cover. */
  keyboardVerticalOffset?: number;
};

/**
 * A view whose bottom rises with the keyboard, for a screen whose input sits at its foot (a chat)
 * or whose form scrolls by itself. With the provider at the root the phone no longer resizes the
 * window for the keyboard, on Android too, so such screens make the room themselves.
 */
export function KeyboardAvoiding({ children, ...rest }: KeyboardAvoidingProps) {
  const { KeyboardAvoidingView: KitAvoidingView } = kit();
  return (
    <KitAvoidingView behavior="padding" {...rest}>
      {children}
    </KitAvoidingView>
  );
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <BrowserKeyboardProvider>{children}</BrowserKeyboardProvider>;
  const { KeyboardProvider: KitProvider } = kit();
  return <KitProvider>{children}</KitProvider>;
}

type KeyboardContextModule = { KeyboardContext: React.Context<KeyboardAnimationContext> };

const stillValue = <T,>(value: T) => ({
  value,
  addListener: () => undefined,
  removeListener: () => undefined,
  modify: () => undefined,
  get: () => value,
  set: () => undefined,
});

let browserKeyboard: KeyboardAnimationContext | null = null;

/**
 * In the browser the kit's provider draws a filling view and hands its views values that never
 * move (the page's keyboard is the browser's, and the kit hears no keyboard there), and its wait
 * for the focused field's place never ends. This one hands them the same through the kit's own
 * context, which needs neither the kit nor the animation kit.
 */
function BrowserKeyboardProvider({ children }: { children: ReactNode }) {
  // the browser build takes the kit's "module" files; the context alone, without the kit's views
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { KeyboardContext } = require('react-native-keyboard-controller/lib/module/context') as KeyboardContextModule;
  browserKeyboard ??= {
    enabled: true,
    animated: { progress: new Animated.Value(0), height: Animated.multiply(new Animated.Value(0), -1) },
    reanimated: { progress: stillValue(0), height: stillValue(0) },
    layout: stillValue(null),
    update: () => new Promise<void>(() => undefined),
    setKeyboardHandlers: () => () => undefined,
    setInputHandlers: () => () => undefined,
    setEnabled: () => undefined,
  } as KeyboardAnimationContext;
  return (
    <KeyboardContext.Provider value={browserKeyboard}>
      <View style={styles.fill}>{children}</View>
    </KeyboardContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
