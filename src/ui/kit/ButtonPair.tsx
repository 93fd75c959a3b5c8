/*
 * Draws two capitals buttons of equal width in a row, the outlined one on the left. Each has its
 * own label and callback, and the pair neither keeps state nor closes the dialog around it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '#/ui/theme';

import { CapsButton } from './CapsButton';

export interface ButtonPairProps {
  /** The left, outlined button. */
  backText?: string;
  /**
   * Called without the press event; when it is missing, a tap does nothing.
   */
  onBackPress?: () => void;
  /** The right, filled button. */
  btnText?: string;
  onButtonPress?: () => void;
}

/** The outlined and filled buttons side by side at the foot of the kit's dialogs. */
export function ButtonPair({ backText, onBackPress, btnText, onButtonPress }: ButtonPairProps) {
  return (
    <View style={styles.row}>
      <CapsButton
        label={backText}
        onPress={() => onBackPress?.()}
        style={[styles.button, styles.outlined]}
        labelStyle={[styles.label, styles.outlinedLabel]}
      />
      <CapsButton
        label={btnText}
        onPress={() => onButtonPress?.()}
        style={[styles.button, styles.filled]}
        labelStyle={[styles.label, styles.filledLabel]}
      />
    </View>
  );
}

/**
 * `flex: 1` gives both buttons the same share of the row whatever their labels. The side margins
 * of 6 leave 12 between them and 6 at each outer edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  outlined: { borderWidth: 1, borderColor: Colors.yellow22, backgroundColor: Colors.whiteFF },
  filled: { backgroundColor: Colors.yellow22 },
  label: { fontSize: Fonts.size.font16, textAlign: 'center' },
  outlinedLabel: { color: Colors.yellow22 },
  filledLabel: { color: Colors.whiteFF },
});
