// The side navigation panel of wide windows: fixed content that reads no data and takes no taps.
import { MaterialIcons, type MaterialIconName } from '../../kavora/controls/kv_icons';
import { StyleSheet, Text, View } from 'react-native';

import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { palette } from '../../kavora/theme/palette';
import { spacing } from '../../kavora/theme/spacing';

const theme = KavoraTheme.of();

type IconName = MaterialIconName;

export function SellerDashboardSidePanel() {
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.primaryBackground, borderColor: theme.alternate },
      ]}
    >
      <View style={styles.logo}>
        <MaterialIcons name="task" size={32} color={theme.primary} />
        <Text style={theme.headlineSmall}>{t.getText('p9205pqv')}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.alternate }]} />
      <View style={styles.entries}>
        <Text style={theme.labelMedium}>{t.getText('eiyrnsgu')}</Text>
        <Entry theme={theme} icon="dashboard" label={t.getText('mhucvcrn')} />
        <Entry theme={theme} icon="chat" label={t.getText('iz40gg82')} />
        <Entry theme={theme} icon="work" label={t.getText('kbijy85j')} />
        <Text style={theme.labelMedium}>{t.getText('smwympkm')}</Text>
        <View style={[styles.entry, { backgroundColor: theme.accent2 }]}>
          <MaterialIcons name="notifications" size={24} color={theme.primary} />
          <Text style={[theme.bodyMedium, styles.grow]}>{t.getText('kt1zawfv')}</Text>
          <View style={[styles.badge, { backgroundColor: theme.primary }]}>
            <Text style={[theme.bodySmall, { color: theme.info }]}>{t.getText('k0djm6ot')}</Text>
          </View>
        </View>
        <Entry theme={theme} icon="attach-money" label={t.getText('8wqgrcmy')} />
        <Entry theme={theme} icon="signal-cellular-alt" label={t.getText('islzdzpa')} />
      </View>
      <View style={styles.bottom}>
        <View style={[styles.modes, { borderColor: theme.alternate }]}>
          <View style={[styles.mode, styles.light, { borderColor: theme.alternate }]}>
            <MaterialIcons name="light-mode" size={16} color={theme.secondaryText} />
            <Text style={theme.bodySmall}>{t.getText('8ijm2z8n')}</Text>
          </View>
          <View style={[styles.mode, { backgroundColor: palette.greyLine }]}>
            <MaterialIcons name="dark-mode" size={16} color={theme.secondaryText} />
            <Text style={theme.bodySmall}>{t.getText('loun3a2c')}</Text>
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.alternate }]} />
        <View style={styles.menuLine}>
          <MaterialIcons name="menu" size={24} color={theme.secondaryText} />
        </View>
      </View>
    </View>
  );
}

function Entry({ theme, icon, label }: { theme: KavoraTheme; icon: IconName; label: string }) {
  return (
    <View style={styles.entry}>
      <MaterialIcons name={icon} size={24} color={theme.secondaryText} />
      <Text style={theme.bodyMedium}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: 270, height: '100%', borderRightWidth: 1, padding: 10 },
  logo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
  },
  divider: { height: 1, marginVertical: spacing.xs },
  entries: { flex: 1, gap: spacing.sm },
  entry: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: 12,
  },
  grow: { flex: 1 },
  badge: { paddingHorizontal: spacing.xs, paddingVertical: 2, borderRadius: 10 },
  bottom: { gap: spacing.xxs },
  modes: {
    width: 250,
    height: 50,
    flexDirection: 'row',
    borderRadius: 12,
    padding: spacing.xxs,
    gap: spacing.xxs,
  },
  mode: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    borderRadius: 10,
  },
  light: { backgroundColor: theme.secondaryBackground, borderWidth: 1 },
  menuLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: spacing.xs },
});
