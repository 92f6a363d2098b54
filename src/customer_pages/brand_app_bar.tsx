import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KavoraIconButton } from '../kavora/controls/kavora_widgets';
import { TextStyleHelper, useKavoraTheme } from '../kavora/theme/kavora_theme';
import { MaterialIcons } from '../kavora/controls/kv_icons';

const BAR_HEIGHT = 56;

/** The customer screens' app bar: brand colour, centred white title, an optional back arrow. */
export function BrandAppBar({ title, onBack }: { title: string; onBack?: () => unknown }) {
  const theme = useKavoraTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary, paddingTop: insets.top }]}>
      <View style={styles.leading}>
        {onBack ? (
          <KavoraIconButton
            accessibilityLabel="Back"
            borderRadius={30}
            buttonSize={48}
            icon={<MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />}
            onPressed={onBack}
          />
        ) : null}
      </View>
      <Text
        role="heading"
        numberOfLines={1}
        style={[
          TextStyleHelper.override(theme.headlineSmall, {
            fontFamily: 'Inter Tight',
            color: '#FFFFFF',
            fontSize: 20,
          }),
          styles.title,
        ]}
      >
        {title}
      </Text>
      <View style={styles.leading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT, elevation: 2 },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
