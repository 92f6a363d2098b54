import type { PageProps } from '../kavora/nav/route_params';
import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function ProductPageWidget(_props: PageProps<'ProductPage'>) {
  return <PlaceholderPage routeName="ProductPage" />;
}
