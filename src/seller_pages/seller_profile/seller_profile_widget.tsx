import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function SellerProfileWidget() {
  return <PlaceholderPage routeName="SellerProfile" />;
}
