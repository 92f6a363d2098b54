import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function SuccessPageWidget() {
  return <PlaceholderPage routeName="successPage" />;
}
