import { StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { nextStepRoute, ownStepNumber } from '#/servicerequest/engine/stepPage/stepPage';
import { useAppSelector } from '#/state';
import { FooterViewButton, ImageHeader } from '#/ui/kit';
import { Colors, Fonts } from '#/ui/theme';

/**
 * Stands in for the date-of-birth page until it is built: a resumed draft goes on through its
 * upload and review as it was saved. NEXT saves nothing and asks no quote.
 */
export function DOBChangePage({ navigation, route }: MainStackScreenProps<'DOBChangePage'>) {
  const steps = useAppSelector((s) => s.common.selectedSRFlowSteps?.steps);
  const next = nextStepRoute(steps, ownStepNumber(steps, route.name));
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text testID="placeholder-route" style={styles.text}>
          {route.name}
        </Text>
      </View>
      <FooterViewButton
        backText="< BACK"
        nextText="NEXT >"
        disableNext={next === null}
        onBackPress={() => navigation.goBack()}
        onNextPress={() => next && navigation.push(next)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Fonts.size.font16 },
});
