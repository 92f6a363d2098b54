import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function VendorOrdersCopyWidget() {
  return <PlaceholderPage routeName="VendorOrdersCopy" />;
}
