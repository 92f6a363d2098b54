import type { PageProps } from '../../kavora/nav/route_params';
import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function UpdateProductWidget(_props: PageProps<'UpdateProduct'>) {
  return <PlaceholderPage routeName="UpdateProduct" />;
}
