import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function SellerDashboardWidget() {
  return <PlaceholderPage routeName="SellerDashboard" />;
}
