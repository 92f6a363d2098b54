// A minus / count / plus stepper; the count belongs to the screen, which rebuilds it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { insetsPadding, type KvInsets } from './box_style';

export type KavoraCountControllerProps = {
  /** Builds the minus element, told whether a decrement is possible. */
  decrementIconBuilder: (enabled: boolean) => ReactNode;
  incrementIconBuilder: (enabled: boolean) => ReactNode;
  countBuilder: (count: number) => ReactNode;
  count: number;
  /**
   * Receives the count after the step, not the difference. The component keeps no state, so the
   * shown number changes only once the parent passes the new value back as `count`.
   */
  updateCount: (count: number) => void;
  stepSize: number;
  /**
   * Limits the minus side only; plus has no upper bound, so its builder is given true whatever the
   * count.
   */
  minimum: number;
  contentPadding?: KvInsets | null;
};

export function KavoraCountController({
  decrementIconBuilder,
  incrementIconBuilder,
  countBuilder,
  count,
  updateCount,
  stepSize,
  minimum,
  contentPadding,
}: KavoraCountControllerProps) {
  // Tests the result of the step, not the present count. With step 3 and minimum 3, a count of 6
  // may drop to 3, but 5 would give 2, so minus is disabled and the count stays at 5 instead of
  // being cut to 3.
  const canDecrement = count - stepSize >= minimum;
  return (
    <View style={[styles.row, insetsPadding(contentPadding)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        accessibilityState={{ disabled: !canDecrement }}
        disabled={!canDecrement}
        onPress={() => {
          if (canDecrement) updateCount(count - stepSize);
        }}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        {decrementIconBuilder(canDecrement)}
      </Pressable>
      {countBuilder(count)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase"
        onPress={() => updateCount(count + stepSize)}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        {incrementIconBuilder(true)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
});
