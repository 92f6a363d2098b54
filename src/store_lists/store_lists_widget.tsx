import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function StoreListsWidget(_props: { catgoryId?: string | null }) {
  return <PlaceholderPage routeName="StoreLists" />;
}
