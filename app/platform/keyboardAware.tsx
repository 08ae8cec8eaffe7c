// The keyboard kit: a scroll view that keeps the focused field above the on-screen keyboard
// (it scrolls the field clear as the keyboard rises and gives the room back when it hides), and
// the provider that follows the keyboard for it, mounted once at the app root. In the browser the
// kit does nothing of its own: the page's keyboard is the browser's, and the view scrolls as usual.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentType, type ReactNode } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView as KitAvoidingView,
  KeyboardAwareScrollView,
  KeyboardEvents,
  KeyboardProvider as KitProvider,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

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
    const hidden = KeyboardEvents.addListener('keyboardDidHide', () => own.current?.scrollTo({ y: 0, animated: true }));
    return () => hidden.remove();
  }, [returnToTopOnHide]);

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
  return (
    <KitAvoidingView behavior="padding" {...rest}>
      {children}
    </KitAvoidingView>
  );
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <KitProvider>{children}</KitProvider>;
}
