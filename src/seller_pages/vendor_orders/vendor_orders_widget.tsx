import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function VendorOrdersWidget() {
  return <PlaceholderPage routeName="VendorOrders" />;
}
