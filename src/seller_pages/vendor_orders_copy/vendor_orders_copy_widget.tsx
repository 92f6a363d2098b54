import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function VendorOrdersCopyWidget() {
  return <PlaceholderPage routeName="VendorOrdersCopy" />;
}
