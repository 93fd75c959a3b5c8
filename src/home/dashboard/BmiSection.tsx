/*
 * Shows one card that holds either a height and weight form or the score worked out from it.
 * `result` is the switch: null draws the form, a value draws its heading and the gauge. Typed text
 * is filtered, kept in the form hook and turned into numbers when the button is pressed. The form
 * is emptied in that same step, so "CALCULATE AGAIN" only has to clear `result` to bring back
 * blank fields.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useFormRules } from '#/ui/forms';
import { AppButton, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts } from '#/ui/theme';

import { BmiGauge } from './BmiGauge';
import {
  BMI_HEADING,
  BMI_RULES,
  bmiResultHeading,
  calculateBmi,
  filterBmiText,
  type BmiField,
  type BmiResult,
} from './bmiCalculator';

/**
 * Serves both as the starting values and as what the form goes back to after a calculation.
 */
const EMPTY_FORM: Record<BmiField, string> = { height: '', weight: '' };

/** The BMI form, or its result with the gauge. */
export function BmiSection() {
  const form = useFormRules(EMPTY_FORM, BMI_RULES);
  const [result, setResult] = useState<BmiResult | null>(null);

  // Each change keeps only the characters a BMI field takes.
  const field = (name: BmiField) => ({
    ...form.bind(name),
    // Must come after the spread, so that it replaces any change handler `bind` supplies. Typing
    // '1-7 0' stores '170'.
    onChangeText: (typed: string) => form.setValue(name, filterBmiText(typed)),
  });
  // Reads the values before the reset clears them. A height of 170 and a weight of 70 give a score
  // of 24. `Number('')` would be 0, so the button stays disabled while the rules are not met.
  const calculate = () => {
    setResult(calculateBmi(Number(form.values.height), Number(form.values.weight)));
    form.reset(EMPTY_FORM);
  };
  const enabled = !form.submitDisabled;

  // `result` is an object, so a score of 0 would still show the result rather than the form.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {result ? bmiResultHeading(result) : BMI_HEADING}
      </Text>
      {result ? (
        <>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => setResult(null)}
            style={styles.again}
          >
            <Text style={styles.againText}>CALCULATE AGAIN</Text>
            <Feather name="chevron-right" size={16} color={Colors.buttonBlue} />
          </TouchableOpacity>
          <BmiGauge value={String(result.score)} defaultValue={0} maxValue={50} />
        </>
      ) : (
        <>
          <TextInputRegular
            textHeading="Height"
            placeholderText="In Centimeters"
            keyboardType="numeric"
            {...field('height')}
          />
          <TextInputRegular
            textHeading="Weight"
            placeholderText="In KG"
            keyboardType="numeric"
            {...field('weight')}
          />
          <AppButton
            text="Calculate BMI"
            isDisable={!enabled}
            onPressBtn={calculate}
            containerStyle={!enabled ? styles.dimmed : undefined}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 24,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.whiteFF,
    borderWidth: 1,
    borderColor: Colors.grayE2,
  },
  heading: {
    fontSize: Fonts.size.font18,
    fontWeight: 'bold',
    color: Colors.blueTervia,
    marginBottom: 8,
  },
  again: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  againText: { color: Colors.buttonBlue, fontWeight: 'bold', fontSize: Fonts.size.font14 },
  dimmed: { opacity: 0.6 },
});
