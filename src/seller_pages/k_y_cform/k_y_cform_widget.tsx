import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function KYCformWidget() {
  return <PlaceholderPage routeName="KYCform" />;
}
