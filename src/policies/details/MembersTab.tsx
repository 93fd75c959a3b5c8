/*
 * Lays out the people of a policy in four cards. The membersTabLogic helpers turn the stored
 * records into label and value items, and Items arranges those alone or in pairs. An edit press
 * goes to the service request types, while a member's link fetches the medical report and hands
 * the reply to the PDF helper, which gets the navigation as well. The policy data that comes with
 * the tab supplies both the plan type for the insured items and the details for the report
 * request.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { downloadMedicalDocuments, type DownloadResult } from '#/api/calls';
import { medicalReportRequest } from '#/api/documentRequests';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import type { InsuredMember } from '#/state';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { showOrSavePdf } from '#/ui/pdf/showOrSavePdf';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { useScreenLife } from '../useScreenLife';
import { ExpandableDetailCard } from './ExpandableDetailCard';
import {
  caregiverItems,
  holderItems,
  insuredItems,
  nomineeItems,
  type MemberItem,
} from './membersTabLogic';
import type { MembersTabData } from './policyDetailsLogic';

function Item({ label, value }: MemberItem) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Items alone or two in a row, the first of a row wider. */
function Items({ items }: { items: (MemberItem | [MemberItem, MemberItem])[] }) {
  // An entry that is itself an array is a pair and becomes one row, at 70% and 30% of the width.
  // Keys come from the label, the first one for a pair, so labels that lead an entry must differ
  // within one list.
  return items.map((entry) =>
    Array.isArray(entry) ? (
      <View key={entry[0].label} style={styles.row}>
        <View style={styles.wide}>
          <Item {...entry[0]} />
        </View>
        <View style={styles.narrow}>
          <Item {...entry[1]} />
        </View>
      </View>
    ) : (
      <Item key={entry.label} {...entry} />
    ),
  );
}

export interface MembersTabProps {
  navigation: MainStackScreenProps<'PolicyDetails'>['navigation'];
  membersTabData: MembersTabData;
  /** Opened for this tab: the insured members start expanded. */
  mamberTab: boolean;
}

/** The holder, the insured members with their medical reports, the nominee and the caregiver. */
export function MembersTab({ navigation, membersTabData, mamberTab }: MembersTabProps) {
  const busy = useBusyCall();
  const life = useScreenLife();
  const { policyData, policyHolderDetails, insuredList, nomineeDetails, caregiverDetails } =
    membersTabData;
  // Taken once per render and passed to the caregiver and insured items alike, so they are all
  // worked out against the same moment.
  const today = new Date();
  const holder = holderItems(policyHolderDetails);
  const nominee = nomineeItems(nomineeDetails);
  const caregiver = caregiverItems(caregiverDetails, today);
  // Navigates without params, so the request types open with nothing preselected, whichever card
  // was pressed.
  const changeRequest = () => navigation.navigate('ServiceRequestType');

  // The busy call wraps both the download and the showing of its result. The link discards the
  // returned promise, so a failed download has to be dealt with in here.
  const downloadMedicalReport = async (member: InsuredMember) => {
    // A member without a customer record gives an undefined id here instead of throwing.
    const request = medicalReportRequest(policyData, member.customer?.customerUserId);
    await busy(async (lower) => {
      let reply: DownloadResult | null;
      try {
        reply = await downloadMedicalDocuments(request);
      } catch {
        // A throw becomes a null reply, so a failed download takes the same path below as a call
        // that answered null.
        reply = null;
      }
      // Checked after the wait: if the screen has gone meanwhile, the reply is dropped and nothing
      // opens over whatever the user moved on to.
      if (!life.isLive()) return;
      // The helper receives lower, so it can end the busy state itself before the surrounding call
      // finishes.
      await showOrSavePdf(reply, 'medical', navigation, lower, undefined, {
        alertWithoutReply: true,
      });
    });
  };

  // The holder and insured cards get an edit handler; the nominee and caregiver cards do not, and
  // show a notice when their items are missing. Insured members are keyed by their id, or by
  // position when it is null or undefined, and a divider precedes each one but the first.
  return (
    <View style={styles.tab}>
      <ExpandableDetailCard title="Policy Holder Details" icon="person" onEdit={changeRequest}>
        <Items items={[holder.name, holder.row, ...holder.rest]} />
      </ExpandableDetailCard>
      <ExpandableDetailCard
        title="Insured Details"
        icon="groups"
        onEdit={changeRequest}
        expanded={mamberTab}
      >
        {insuredList.map((member, index) => (
          <Fragment key={String(member.policyInsuredId ?? index)}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Items items={insuredItems(member, policyData.planType, today)} />
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void downloadMedicalReport(member)}
            >
              Download Medical Document
            </Text>
          </Fragment>
        ))}
      </ExpandableDetailCard>
      <ExpandableDetailCard title="Nominee Details" icon="child-care">
        {nominee ? <Items items={nominee} /> : <Text style={styles.empty}>No data available!</Text>}
      </ExpandableDetailCard>
      <ExpandableDetailCard title="Caregiver Details" icon="escalator-warning">
        {caregiver ? (
          <Items items={caregiver} />
        ) : (
          <Text style={styles.empty}>Caregiver information not available!</Text>
        )}
      </ExpandableDetailCard>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: wp(16) },
  item: { marginBottom: hp(10) },
  label: { fontSize: Fonts.size.font14, color: Colors.black },
  value: { fontSize: Fonts.size.font15, fontWeight: 'bold', color: Colors.grey4D },
  row: { flexDirection: 'row' },
  wide: { width: '70%', paddingRight: wp(8) },
  narrow: { width: '30%' },
  divider: { height: 1, backgroundColor: Colors.grayDF, marginVertical: hp(10) },
  link: {
    color: Colors.blueTervia,
    textDecorationLine: 'underline',
    fontSize: Fonts.size.font14,
    fontWeight: 'bold',
  },
  empty: { fontSize: Fonts.size.font14, color: Colors.grey4D },
});
