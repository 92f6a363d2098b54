// The grey band with the three status counts; both order summaries show it.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { elevationStyle } from '../../kavora/controls/box_style';
import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { statusColors } from './vendor_orders_model';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Read once, when the module loads, to fill the style sheet at the bottom. Inside the component
 * the hook's `theme` shadows it.
 */
const theme = KavoraTheme.of();

export type SummaryCount = { label: string; figure: string; color: string };

/**
 * Order matters: `statusCounts` pairs texts with these colours by position.
 */
const countColors = [statusColors.newOrder, statusColors.processing, statusColors.shipped];

/** The new, processing and shipped counts, each given as its label and figure, in that order. */
export function statusCounts(
  texts: readonly [[string, string], [string, string], [string, string]],
): SummaryCount[] {
  // The parameter type demands three pairs and there are three colours, so the `!` holds; a fourth
  // status needs a new entry in both. The second pair has i = 1 and takes the processing colour.
  return texts.map(([label, figure], i) => ({ label, figure, color: countColors[i]! }));
}

/**
 * Figures arrive as finished text, so the band does no counting or formatting.
 */
export function OrderSummaryBand({ heading, counts }: { heading: string; counts: SummaryCount[] }) {
  const theme = useKavoraTheme();
  // Each card takes 0.3 of the window: at 400 wide, three cards use 360 and leave 40 for gaps and
  // padding.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.band}>
      <Text style={theme.headlineSmall}>{heading}</Text>
      <View style={styles.cards}>
        {counts.map((c, i) => (
          <View key={i} style={[styles.card, { width: width * 0.3 }, elevationStyle(1)]}>
            <Text style={[theme.labelMedium, { color: theme.secondaryText }]}>{c.label}</Text>
            <Text style={[theme.headlineLarge, { color: c.color }]}>{c.figure}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.primaryBackground, padding: spacing.md, gap: spacing.sm },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
  card: {
    backgroundColor: theme.secondaryBackground,
    borderRadius: 12,
    padding: spacing.sm,
    alignItems: 'center',
    gap: spacing.xxs,
  },
});
