/*
 * Draws the common layout of the member change pages and supplies the small parts their bodies are
 * built from. State and actions come from the frame object; the components here keep none of their
 * own, so a press calls the frame and the next render shows the outcome. The page passes a
 * function for the expanded member's body and its pickers as children. Texts, band height and the
 * disabled save colour come from the frame's rule.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import {
  clearButton,
  SaveLink,
  StepPageFrame,
} from '#/servicerequest/engine/stepPage/StepPageFrame';
import { useAppSelector } from '#/state';
import { AlertModal, DropdownButton } from '#/ui/kit';
import { AppStyles, Colors, Fonts, hp, wp } from '#/ui/theme';

import { memberBarColors, type ListedMember } from './memberFrame';
import { SAME_VALUE_TEXT, type MemberFrame } from './useMemberFrame';

/**
 * Declared once outside the components, so each render passes the same array; as const keeps it a
 * tuple of exactly two colours.
 */
const GRADIENT = [Colors.iconBlueColor, Colors.blueTervia] as const;

/**
 * D is the page's draft type. The body function receives the member but not the draft, so a page
 * reads its draft from the frame it created itself.
 */
export interface MemberChangeFrameProps<D> {
  frame: MemberFrame<D>;
  onBack: () => void;
  /** The expanded member's heading, current value and inputs. */
  renderBody: (member: ListedMember) => ReactNode;
  /** Pickers, floating above the page. */
  children?: ReactNode;
}

/**
 * The bar that opens a member. Its appearance is derived from expanded alone, and what a press
 * does is left to the caller, so it cannot get out of step with the frame.
 */
function MemberBar({
  member,
  expanded,
  onPress,
}: {
  member: ListedMember;
  expanded: boolean;
  onPress: () => void;
}) {
  // The look holds colour names, not colours, so text and line are looked up in Colors before use.
  const look = memberBarColors(expanded);
  const ink = Colors[look.text];
  // Built once and placed in either background below, so the open and closed bars have the same
  // content.
  const content = (
    <>
      <Text style={[styles.barLabel, { color: ink }]}>{member.label}</Text>
      <View style={[styles.barLine, { backgroundColor: Colors[look.line] }]} />
      <Text style={[styles.barSign, { color: ink }]}>{look.sign}</Text>
    </>
  );
  // The explicit label replaces the bar's inner text for screen readers: the name is trimmed and
  // the sign is not read out, the open state being given through accessibilityState instead.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={member.label.trim()}
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={styles.barTouch}
    >
      {look.gradient ? (
        <LinearGradient colors={GRADIENT} style={styles.bar}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.bar, styles.barPlain]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The page every member change shares: the title, the card with the clear button and a bar per
 * listed member (the expanded one with its body and "Save >"), the footer, the "Please Note"
 * notice and the same-value warning.
 */
export function MemberChangeFrame<D>({
  frame,
  onBack,
  renderBody,
  children,
}: MemberChangeFrameProps<D>) {
  const { rule, members, stepPage } = frame;
  // Selects the count rather than the records, so a change to a policy that keeps the count does
  // not by itself redraw the page. The title is worded from this number.
  const policyCount = useAppSelector((s) => policiesLength(s.policies.policiesRecords));
  // Where the empty text goes depends on the rule: with inCard false it is passed to take the
  // place of the card, with inCard true it sits inside the card. A null text draws nothing inside.
  const noMembers = members.length === 0;

  // A title height of 0 or an empty description is passed as undefined, meaning not given. Pickers
  // and the warning go in as overlays, outside the card's content.
  return (
    <StepPageFrame
      band="gradient"
      cardOverBand
      bandHeight={rule.titleHeight || undefined}
      title={rule.title(policyCount)}
      subtitle={rule.description || undefined}
      onBack={onBack}
      clear={clearButton(stepPage, frame.showClear)}
      nextDisabled={frame.nextDisabled}
      stepPage={stepPage}
      onNext={frame.next}
      inPlaceOfCard={
        noMembers && !rule.noMembers.inCard ? (
          <Text style={styles.noMembers}>{rule.noMembers.text}</Text>
        ) : null
      }
      overlays={
        <>
          {children}
          <AlertModal
            isVisible={frame.warningVisible}
            title="Warning"
            descText={SAME_VALUE_TEXT}
            btnText="Ok"
            onButtonPress={frame.closeWarning}
          />
        </>
      }
    >
      {noMembers && rule.noMembers.text !== null ? (
        <Text style={styles.noMembersInCard}>{rule.noMembers.text}</Text>
      ) : null}
      {members.map((member) => {
        // Compares keys, so at most one member is open as long as keys are unique, and none when
        // expandedKey matches nobody.
        const expanded = member.key === frame.expandedKey;
        // A closed member's body is removed, not hidden, so anything typed must live in the
        // frame's draft to survive. Save is tied to the member whose body it stands in, and its
        // enabled state is asked for that same member.
        return (
          <View key={member.key} style={styles.member}>
            <MemberBar member={member} expanded={expanded} onPress={() => frame.expand(member)} />
            {expanded ? (
              <View style={styles.body}>
                {renderBody(member)}
                <SaveLink
                  disabled={!frame.saveEnabled(member)}
                  onPress={() => frame.save(member)}
                  look={{ on: Colors.iconBlueColor, off: Colors[rule.saveDisabledColor] }}
                />
                <View style={styles.divider} />
              </View>
            ) : null}
          </View>
        );
      })}
    </StepPageFrame>
  );
}

/** A member's current value: its label and, in bold, the value. */
export function CurrentValue({
  label,
  value,
  stacked = false,
}: {
  label: string;
  value: string;
  /** The value under its label rather than beside it. */
  stacked?: boolean;
}) {
  // Side by side, the row may wrap, so a long value moves below its label instead of being
  // squeezed.
  return (
    <View style={stacked ? styles.currentStack : styles.currentRow}>
      <Text style={styles.currentLabel}>{label}</Text>
      <Text style={styles.currentValue}>{value}</Text>
    </View>
  );
}

/** A bold heading and, when the member has one, its current value, as every body starts. */
export function MemberBodyHeading({
  heading,
  current,
  stacked = false,
}: {
  heading: string;
  current?: { label: string; value: string } | null;
  stacked?: boolean;
}) {
  // A null or missing current value leaves just the heading, which is how pages show a member with
  // nothing recorded.
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {current ? <CurrentValue {...current} stacked={stacked} /> : null}
    </>
  );
}

/** A field's caption, with the red star of a field that must be filled. */
export function FieldLabel({ text, mandatory = false }: { text: string; mandatory?: boolean }) {
  // The star is nested in the caption's own text, so it follows the last word even when the
  // caption wraps.
  return (
    <Text style={styles.fieldLabel}>
      {text}
      {mandatory ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/** A captioned button that opens a picker, showing the value chosen (empty when none). */
export function PickerField({
  caption,
  value,
  onPress,
  mandatory = false,
  fixed = false,
}: {
  /**
   * The caption is used twice, above the button and as part of its accessible name: caption Title
   * with value Ms. is found as "Title: Ms.", so rewording a caption changes what the tests look
   * up.
   */
  caption: string;
  value: string;
  onPress: () => void;
  mandatory?: boolean;
  /** Not to be changed: drawn with a dashed border, and it opens nothing. */
  fixed?: boolean;
}) {
  // A fixed field disables the button, so its onPress can still be passed without a check by the
  // page.
  return (
    <>
      <FieldLabel text={caption} mandatory={mandatory} />
      <DropdownButton
        caption={caption}
        title={value}
        disabled={fixed}
        containerStyle={fixed ? styles.fixed : undefined}
        onPress={onPress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fixed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.grayColor },
  noMembers: {
    fontSize: Fonts.size.font16,
    color: Colors.black,
    marginTop: hp(20),
    marginHorizontal: AppStyles.marginHorizontal,
  },
  noMembersInCard: {
    fontSize: Fonts.size.font16,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: hp(20),
  },
  member: { marginBottom: 10 },
  barTouch: { width: '100%' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.iconBlueColor,
    borderRadius: 12,
    overflow: 'hidden',
  },
  barPlain: { backgroundColor: Colors.whiteFF },
  barLabel: { width: '80%', textAlign: 'center', fontWeight: 'bold', fontSize: Fonts.size.font14 },
  barLine: { width: 2, height: '100%' },
  barSign: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: Fonts.size.font18 },
  body: { paddingHorizontal: wp(6), paddingTop: hp(12) },
  heading: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black },
  currentRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(8) },
  currentStack: { marginTop: hp(8) },
  currentLabel: { fontSize: Fonts.size.font14, color: Colors.black },
  currentValue: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black },
  fieldLabel: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    marginTop: hp(12),
    marginBottom: 5,
  },
  star: { color: Colors.redColor },
  divider: { height: 1, backgroundColor: Colors.grayColor, marginTop: hp(4) },
});
