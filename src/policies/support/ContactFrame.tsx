import { ScrollView, StyleSheet, View } from 'react-native';

import { openUrl } from '#/platform/linking';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Colors, hp } from '#/ui/theme';

import { contactStepOf, type ContactRow } from './contactRows';
import { SupportRowList, SupportTitle } from './SupportRowList';

interface ContactFrameProps<Route extends string> {
  rows: readonly ContactRow<Route>[];
  onBack: () => void;
  /** Shows a page of the insurer's site in the app. */
  onOpenPage: (link: string) => void;
  onOpen: (route: Route) => void;
}

/** What both contact screens show: the header, the heading and their rows, which it runs. */
export function ContactFrame<Route extends string>({
  rows,
  onBack,
  onOpenPage,
  onOpen,
}: ContactFrameProps<Route>) {
  const run = (row: ContactRow<Route>) => {
    const step = contactStepOf(row.action);
    switch (step.kind) {
      case 'openUrl':
        // A phone without a mail or telephone app opens nothing, and says nothing.
        void openUrl(step.url).catch(() => undefined);
        return;
      case 'webview':
        onOpenPage(step.link);
        return;
      case 'open':
        onOpen(step.route);
        return;
      case 'none':
        return;
    }
  };
  return (
    <View style={styles.screen}>
      <BackHeader onBackPress={onBack} logo={false} text="Back" />
      <ScrollView contentContainerStyle={styles.content}>
        <SupportTitle title="Contact Support" />
        <SupportRowList rows={rows} onPress={run} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  content: { paddingBottom: hp(24) },
});
