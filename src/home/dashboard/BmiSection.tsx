import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppButton, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts } from '#/ui/theme';

import { BmiGauge } from './BmiGauge';
import {
  BMI_HEADING,
  bmiFieldMessage,
  bmiResultHeading,
  calculateBmi,
  canCalculateBmi,
  filterBmiText,
  type BmiField,
  type BmiResult,
} from './bmiCalculator';

/** The BMI form, or its result with the gauge. */
export function BmiSection() {
  const [texts, setTexts] = useState<Record<BmiField, string>>({ height: '', weight: '' });
  const [messages, setMessages] = useState<Record<BmiField, string>>({ height: '', weight: '' });
  const [result, setResult] = useState<BmiResult | null>(null);

  const change = (field: BmiField) => (typed: string) => {
    const text = filterBmiText(typed);
    setTexts((t) => ({ ...t, [field]: text }));
    setMessages((m) => ({ ...m, [field]: bmiFieldMessage(field, text) }));
  };
  const calculate = () => {
    setResult(calculateBmi(Number(texts.height), Number(texts.weight)));
    setTexts({ height: '', weight: '' });
  };
  const enabled = canCalculateBmi(texts.height, texts.weight);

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
            textValue={texts.height}
            onChangeText={change('height')}
            errorText={messages.height}
          />
          <TextInputRegular
            textHeading="Weight"
            placeholderText="In KG"
            keyboardType="numeric"
            textValue={texts.weight}
            onChangeText={change('weight')}
            errorText={messages.weight}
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
