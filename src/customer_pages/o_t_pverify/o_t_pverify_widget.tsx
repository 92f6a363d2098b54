import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function OTPverifyWidget() {
  return <PlaceholderPage routeName="OTPverify" />;
}
