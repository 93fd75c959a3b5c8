import { useNavigation } from '@react-navigation/native';

import { claimPages } from '#/api/sitePages';
import { WebPage } from '#/ui/webviews/Webview';

/** The claims page of the insurer's web site. No navigator registers it. */
export function ClaimsWebPage() {
  const navigation = useNavigation();
  return <WebPage link={claimPages().claimProcess} onBack={() => navigation.goBack()} />;
}
