import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function OTPverifyWidget() {
  return <PlaceholderPage routeName="OTPverify" />;
}
