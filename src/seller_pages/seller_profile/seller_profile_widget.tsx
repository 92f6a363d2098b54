import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function SellerProfileWidget() {
  return <PlaceholderPage routeName="SellerProfile" />;
}
