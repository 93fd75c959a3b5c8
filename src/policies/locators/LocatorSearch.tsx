import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cashlessOpdPage } from '#/api/sitePages';
import { readPinned } from '#/api/replies';
import { locatePlaces, type LocatorEntry } from '#/api/supportCalls';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton, RadioButton, TextInputRegular } from '#/ui/kit';
import { BackHeader } from '#/ui/kit/BackHeader';
import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { SupportTitle } from '../support/SupportRowList';
import {
  decideSearchOutcome,
  LOCATOR_SEARCHES,
  NETWORK_NOTE,
  SEARCH_MODES,
  searchBodyOf,
  searchInputOf,
  startModeOf,
  type LocatorKind,
  type SearchMode,
} from './locatorSearchLogic';

export interface LocatorSearchProps {
  kind: LocatorKind;
  /** False before sign-in: the search goes without the stored session. */
  withSession: boolean;
  onBack: () => void;
  onResults: (data: LocatorEntry[]) => void;
  onOpenPage: (link: string) => void;
}

/** A search for network hospitals, branches or diagnostic centres by PIN code or city. */
export function LocatorSearch({
  kind,
  withSession,
  onBack,
  onResults,
  onOpenPage,
}: LocatorSearchProps) {
  const spec = LOCATOR_SEARCHES[kind];
  const busy = useBusyCall();
  const [mode, setMode] = useState<SearchMode>(() => startModeOf(kind));
  const [text, setText] = useState('');
  const input = searchInputOf(kind, mode);

  const search = () => {
    const body = searchBodyOf(mode, text);
    if (!body) return;
    void busy(async (lower) => {
      const reply = readPinned(await locatePlaces(spec.endpoint, body, withSession));
      const outcome = decideSearchOutcome(reply, kind);
      // The results and the alerts show uncovered.
      lower();
      switch (outcome.kind) {
        case 'results':
          onResults(outcome.data);
          return;
        case 'alert':
          showAlert(outcome.title, outcome.message);
          return;
        case 'none':
          return;
      }
    });
  };

  return (
    <View style={styles.screen}>
      <BackHeader onBackPress={onBack} logo={false} text="Back" />
      <SupportTitle title={spec.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Picture name={spec.picture} style={styles.picture} />
        <Text style={styles.heading}>{spec.heading}</Text>
        {spec.hasModes ? (
          <View style={styles.modes} accessibilityRole="radiogroup">
            {SEARCH_MODES.map((each) => (
              <RadioButton
                key={each}
                label={each}
                checked={mode === each}
                color={Colors.wpLogo}
                labelStyle={mode === each ? styles.chosenMode : styles.otherMode}
                onPress={() => setMode(each)}
              />
            ))}
          </View>
        ) : null}
        <TextInputRegular
          placeholderText={input.placeholder}
          textValue={text}
          onChangeText={setText}
          maxLength={input.maxLength}
          keyboardType={input.keyboardType}
        />
        <AppButton text="SEARCH" onPressBtn={search} />
        {spec.showsNote ? (
          <>
            <Text style={styles.note}>{NETWORK_NOTE}</Text>
            <Text style={styles.note}>
              {'Cashless outpatient benefits for Lumera Zenora customers,\n'}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => onOpenPage(cashlessOpdPage())}
              >
                {' Click Here'}
              </Text>
            </Text>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  content: { paddingHorizontal: wp(16), paddingBottom: hp(24), gap: hp(12) },
  picture: { width: '100%', height: hp(160) },
  heading: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  modes: { flexDirection: 'row', gap: wp(24) },
  chosenMode: { color: Colors.wpLogo, fontWeight: 'bold' },
  otherMode: { color: Colors.grey },
  note: { fontSize: Fonts.size.font12, color: Colors.grey4D },
  link: { color: Colors.iconBlueColor, fontWeight: 'bold' },
});
