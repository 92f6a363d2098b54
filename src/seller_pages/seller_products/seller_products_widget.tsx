import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function SellerProductsWidget() {
  return <PlaceholderPage routeName="SellerProducts" />;
}
