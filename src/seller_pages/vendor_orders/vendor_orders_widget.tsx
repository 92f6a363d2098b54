import { KeyboardDismissArea } from '../../kavora/controls/keyboard_dismiss';
import { ScrollView, StyleSheet } from 'react-native';

import { usePage } from '../../kavora/model/page_hooks';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { OrderSummaryBand, statusCounts } from './order_summary_band';
import { SummaryAppBar } from './summary_app_bar';
import { VendorOrdersModel } from './vendor_orders_model';

export function VendorOrdersWidget() {
  usePage(() => new VendorOrdersModel());
  const t = KvLocalizations.of();
  return (
    <KeyboardDismissArea style={styles.page}>
      <SummaryAppBar title={t.getText('7y3jinlh')} />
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
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
