import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function SellerProductsWidget() {
  return <PlaceholderPage routeName="SellerProducts" />;
}
