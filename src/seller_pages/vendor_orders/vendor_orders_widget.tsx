/*
 * Draws a vendor order page: an app bar with a back action above a scrolling summary band. The
 * heading, labels and figures are all looked up by translation key, so the figures change with the
 * texts behind those keys.
 */
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import { ScrollView, StyleSheet } from 'react-native';

import { usePage } from '../../kavora/model/page_hooks';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { OrderSummaryBand, statusCounts } from './order_summary_band';
import { KvAppBar } from '../../kavora/controls/app_bar';
import { safePop } from '../../kavora/nav/nav';
import { VendorOrdersModel } from './vendor_orders_model';
import { KavoraTheme } from '../../kavora/theme/kavora_theme';

/**
 * Used only by the style sheet below; the band reads its own theme.
 */
const theme = KavoraTheme.of();

export function VendorOrdersWidget() {
  // The result is ignored because the model has no fields of its own to read.
  usePage(() => new VendorOrdersModel());
  const t = KvLocalizations.of();
  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar look="summary" title={t.getText('7y3jinlh')} onBack={safePop} />
      <ScrollView>
        <OrderSummaryBand
          heading={t.getText('vft5s2eo')}
          counts={statusCounts([
            [t.getText('zboqozvf'), t.getText('use8w91r')],
            [t.getText('wa0ncnxe'), t.getText('jyll4i4w')],
            [t.getText('fpq0mfq6'), t.getText('g5atikmk')],
          ])}
        />
      </ScrollView>
    </KeyboardDismissPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
});
