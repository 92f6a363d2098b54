/*
 * Shows the route name it is given as an accessible header, centred on a themed background.
 */
import { StyleSheet, Text, View } from 'react-native';
import { KavoraTheme } from '../theme/kavora_theme';

/**
 * Read once at module load; the styles below keep the background colour it had then.
 */
const theme = KavoraTheme.of();

/** Stands for a screen that has not been built yet. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.secondaryBackground,
  },
  title: { fontSize: 20 },
});
