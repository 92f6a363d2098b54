import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function VendorOrdersWidget() {
  return <PlaceholderPage routeName="VendorOrders" />;
}
