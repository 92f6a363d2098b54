import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function BecomeasellerWidget() {
  return <PlaceholderPage routeName="Becomeaseller" />;
}
