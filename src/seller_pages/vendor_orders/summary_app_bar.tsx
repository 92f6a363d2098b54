/*
 * Draws a fixed-height header whose back arrow leaves the current screen through safePop. The
 * title comes from the caller, already translated, and the background follows the theme's primary
 * colour.
 */
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { StyleSheet, Text, View } from 'react-native';

import { KavoraIconButton } from '../../kavora/controls/kavora_widgets';
import { safePop } from '../../kavora/nav/nav';
import { useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { kvMaterialDefaultTexts } from '../../kavora/translations/internationalization';

const WHITE = '#FFFFFF';

/** The brand-coloured bar of the seller's list screens: back arrow and a centred white title. */
export function SummaryAppBar({ title }: { title: string }) {
  const theme = useKavoraTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]}>
      <KavoraIconButton
        accessibilityLabel={kvMaterialDefaultTexts.backButtonTooltip}
        buttonSize={56}
        icon={<MaterialIcons name="arrow-back" size={24} color={WHITE} />}
        onPressed={safePop}
      />
      <Text accessibilityRole="header" style={[theme.titleLarge, styles.title]}>
        {title}
      </Text>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The empty end box is as wide as the back button, 56, so the title centres on the whole bar and
 * not on the space right of the arrow. Change both widths together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1, textAlign: 'center', color: WHITE },
  end: { width: 56 },
});
