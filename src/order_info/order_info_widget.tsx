import type { JsonValue } from '../kavora/values/json';
import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function OrderInfoWidget(_props: { orderInfo?: JsonValue | null }) {
  return <PlaceholderPage routeName="OrderInfo" />;
}
