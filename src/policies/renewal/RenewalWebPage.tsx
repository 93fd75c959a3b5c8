import { useNavigation } from '@react-navigation/native';

import { buyOnlineRenewalPage } from '#/api/sitePages';
import { WebPage } from '#/ui/webviews/Webview';

/** The renewal page of the online-purchase site. No navigator registers it. */
export function RenewalWebPage() {
  const navigation = useNavigation();
  return <WebPage link={buyOnlineRenewalPage()} onBack={() => navigation.goBack()} />;
}
