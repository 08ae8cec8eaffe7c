// The step bar of the wizards (the professional sign-up, the talent post, the profile editing and
// the professional application): one round mark per step in order. A complete step shows a check
// mark and can be tapped only when it stands before the current step; the current step sits on the
// accent colour; an incomplete later step is locked. Steps are reached forward only by the step's
// own button, never from the bar.
import { ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from 'app/core/appTheme';

import { AppIconButton } from './AppIconButton';

export interface StepBarStep<K extends string> {
  key: K;
  /** The step's name as a reader hears it ("About you"). */
  name: string;
  complete: boolean;
}

/** "Step 2 of 5, About you, done": what a step's mark says to a reader. */
export function stepLabel(index: number, count: number, name: string, current: boolean, complete: boolean): string {
  const state = current ? 'current step' : complete ? 'done' : 'locked';
  return `Step ${index + 1} of ${count}, ${name}, ${state}`;
}

function markLook(current: boolean, complete: boolean): { icon: string; color: string; bg: string } {
  if (complete) {
    return current
      ? { icon: 'check', color: '#000', bg: appTheme.colors.accent }
      : { icon: 'check', color: '#fff', bg: appTheme.colors.primary };
  }
  return current
    ? { icon: 'form-select', color: '#000', bg: appTheme.colors.accent }
    : { icon: 'lock', color: '#fff', bg: 'rgba(0, 0, 0, 0.5)' };
}

export function StepBar<K extends string>({
  steps,
  current,
  onSelect,
  testIDPrefix = 'step',
}: {
  steps: readonly StepBarStep<K>[];
  current: K;
  /** Called with an earlier, complete step the user tapped. */
  onSelect: (step: K) => void;
  testIDPrefix?: string;
}) {
  const currentIndex = steps.findIndex((s) => s.key === current);
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {steps.map((step, index) => {
          const isCurrent = index === currentIndex;
          const look = markLook(isCurrent, step.complete);
          const reachable = step.complete && index < currentIndex;
          return (
            <AppIconButton
              key={step.key}
              icon={look.icon}
              iconColor={look.color}
              containerColor={look.bg}
              size={20}
              style={styles.mark}
              onPress={reachable ? () => onSelect(step.key) : undefined}
              accessibilityState={{ selected: isCurrent, disabled: !reachable }}
              accessibilityLabel={stepLabel(index, steps.length, step.name, isCurrent, step.complete)}
              testID={`${testIDPrefix}-${step.key}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, borderBottomWidth: 1, borderBottomColor: '#333', justifyContent: 'center' },
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  mark: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 12 },
});
