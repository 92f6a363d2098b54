import type { PageProps } from '../kavora/nav/route_params';
import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function OrderInfoWidget(_props: PageProps<'OrderInfo'>) {
  return <PlaceholderPage routeName="OrderInfo" />;
}
