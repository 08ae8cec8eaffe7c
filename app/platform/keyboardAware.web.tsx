// The keyboard kit in the browser: the page's keyboard is the browser's, which the kit neither hears
// nor moves anything for, so its views are the plain ones (a scroll view, a view) and the provider
// a filling view; neither the kit nor the animation kit it stands on is loaded.
import React, { forwardRef, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';

/** Nothing to load in the browser. */
export function loadKeyboardKit(): void {}

/** Room left between the focused field and the top of the keyboard, so its outline and hint show. */
export const FIELD_CLEARANCE = 16;

export type KeyboardAwareScrollProps = ScrollViewProps & {
  children?: ReactNode;
  bottomOffset?: number;
  /** The scroll view to draw instead of React Native's (the bottom sheet's). */
  ScrollViewComponent?: ComponentType<ScrollViewProps>;
  returnToTopOnHide?: boolean;
};

export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(function KeyboardAwareScroll(
  { bottomOffset: _bottomOffset, ScrollViewComponent, returnToTopOnHide: _returnToTopOnHide, children, ...rest },
  ref,
) {
  const Scroll = (ScrollViewComponent ?? ScrollView) as ComponentType<ScrollViewProps & { ref?: React.Ref<ScrollView> }>;
  return (
    <Scroll ref={ref} {...rest}>
      {children}
    </Scroll>
  );
});

export type KeyboardAvoidingProps = ViewProps & {
  children?: ReactNode;
  keyboardVerticalOffset?: number;
};

export function KeyboardAvoiding({ children, keyboardVerticalOffset: _offset, ...rest }: KeyboardAvoidingProps) {
  return <View {...rest}>{children}</View>;
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
