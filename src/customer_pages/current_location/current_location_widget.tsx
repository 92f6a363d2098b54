import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function CurrentLocationWidget() {
  return <PlaceholderPage routeName="CurrentLocation" />;
}
