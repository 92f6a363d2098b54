import type { PageProps } from '../kavora/nav/route_params';
import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function StoreListsWidget(_props: PageProps<'StoreLists'>) {
  return <PlaceholderPage routeName="StoreLists" />;
}
