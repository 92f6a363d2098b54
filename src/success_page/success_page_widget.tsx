import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function SuccessPageWidget() {
  return <PlaceholderPage routeName="successPage" />;
}
