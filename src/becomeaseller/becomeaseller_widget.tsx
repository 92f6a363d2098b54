import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function BecomeasellerWidget() {
  return <PlaceholderPage routeName="Becomeaseller" />;
}
