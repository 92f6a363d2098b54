import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function SellerDashboardWidget() {
  return <PlaceholderPage routeName="SellerDashboard" />;
}
