import { StyleSheet, View } from 'react-native';

import { Config } from '../../kavora/config';
import { KavoraTheme } from '../../kavora/theme/kavora_theme';
import { PlaceholderPage } from '../../kavora/controls/placeholder_page';
import { KavoraPlacePicker } from '../../kavora/place_picker/kavora_place_picker';

export function CurrentLocationWidget() {
  const theme = KavoraTheme.of();
  return (
    <View style={styles.page}>
      <View style={styles.picker}>
        <KavoraPlacePicker
          googleMapsApiKey={Config.mapsKey}
          defaultText="Search location"
          buttonOptions={{
            textStyle: { ...theme.bodyMedium, color: theme.secondaryText },
            elevation: 0,
            height: 40,
            width: 200,
            color: theme.secondaryBackground,
            borderRadius: 10,
            borderSide: { color: theme.secondaryText },
          }}
          onSelect={() => {}}
        />
      </View>
      <PlaceholderPage routeName="CurrentLocation" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picker: { padding: 16, alignItems: 'center' },
});
