/*
 * Shows one request of the history: a header card, then tabs for what it changes, what it costs
 * and its papers. Opening the screen reloads the history and then loads the request, and the
 * actions of that load are split between the app store and a reducer local to the screen.
 * `detailsReviewState` turns the local state into the shape the review sections read, and the tabs
 * draw from it. Because the loaded request stays local, looking at an old one leaves a change
 * under way in the store as it was.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { SharedScreenProps } from '#/navigation/paramLists';
import { useAppDispatch, useAppSelector, type DocumentTypeRecord } from '#/state';
import { ImageHeader, TabView, type TabRoute } from '#/ui/kit';
import { AppStyles, Colors, Fonts, hp, wp } from '#/ui/theme';

import { impactedPoliciesOf, quoteOf } from '../payment/paymentBreakdown';
import { PaymentBreakdownTabs } from '../payment/PaymentBreakdownTabs';
import { documentMemberName, documentMembers } from '../review/reviewPageLogic';
import { riderFlagsOf } from '../review/reviewSections';
import { ReviewSection } from '../review/ReviewSection';
import { flowEntryOf } from '../serviceRequestFlow';
import { statusBoxColor, type SrHistoryRecord } from './srHistory';
import { loadServiceRequestDetails, reloadHistory } from './trackDetailsLoader';
import {
  detailsReducer,
  detailsReviewState,
  detailTabs,
  emptyDetails,
  forwardsToStore,
} from './trackDetailsLogic';
import { nameReviewLabels } from '../stepPage/pageConfig';
import { MemberFilesCard } from '../upload/MemberFilesCard';

/** One request of the history: what it changes, what it costs and the papers kept with it. */
export function TrackServiceDetails({
  navigation,
  route,
}: SharedScreenProps<'TrackServiceDetails'>) {
  // A request notification may open the screen without a record; it then shows an empty one.
  const record = (route.params?.listItem ?? {}) as SrHistoryRecord;
  // Two places take actions here: this one reaches the whole app, `localReduce` below only this
  // screen.
  const storeDispatch = useAppDispatch();
  const dropDownValues = useAppSelector((s) => s.common.dropDownValues);
  // `emptyDetails` is passed as the initialiser, so React calls it once for the first state and
  // not on each render.
  const [loaded, localReduce] = useReducer(detailsReducer, undefined, emptyDetails);
  const [documentTypes, setDocumentTypes] = useState<DocumentTypeRecord[]>([]);

  // The two loads are chained, not started together, because the second takes the first one's
  // `history` as input.
  useEffect(() => {
    // Looks like a normal Redux dispatch to the loader, which need not know about the split. Each
    // action goes to exactly one place: what `forwardsToStore` accepts goes to the app store, the
    // rest to the local reducer. An action wrongly accepted there would change the state of an
    // open flow.
    const localDispatch = ((action: UnknownAction) => {
      if (forwardsToStore(action)) storeDispatch(action);
      else localReduce(action);
      // Redux's `Dispatch` returns the action it was given, so callers that use the result work
      // with this one as well.
      return action;
    }) as Dispatch;
    // The history is read again first: it may end the session, and it refreshes a record
    // listed without its status. One load at a time keeps the one loader up while either waits.
    void reloadHistory(storeDispatch, navigation).then((history) =>
      loadServiceRequestDetails({
        record,
        dispatch: storeDispatch,
        localDispatch,
        // The lists held when the screen opened decide what is fetched.
        dropDownValues,
        history,
        onDocumentTypes: setDocumentTypes,
      }),
    );
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the type id and not on `record`, because without a `listItem` the record is a new
  // empty object on each render and would defeat the memo.
  const review = useMemo(
    () => detailsReviewState(record.serviceRequestTypeId, loaded),
    [record.serviceRequestTypeId, loaded],
  );
  // Found by the request's type; it may be missing, as for an empty record, which is why
  // `documents` reads it with `?.`.
  const flow = flowEntryOf(record.serviceRequestType);
  const quote = quoteOf(review.premiumDetails, record.serviceRequestType);
  // The Documents tab follows the record's own `documentMetaData`, so it is there before any file
  // has loaded; a record without that field counts as 0 papers. The Payment tab waits for the
  // quote, which comes from the loaded premium details.
  const routes = detailTabs((record.documentMetaData?.length ?? 0) > 0, quote);
  const proposer = review.policyDetails.customer ?? {};

  // `forReviewPage={false}` tells the shared section that it is not on the review step of a flow.
  // The first bank record is the one shown, and an empty list gives null.
  const changeDetails = (
    <ReviewSection
      storeState={review}
      forReviewPage={false}
      extras={{
        configData: nameReviewLabels(record.serviceRequestType),
        featureData: riderFlagsOf(review.updatedRiderCareplex),
      }}
      bankRecord={review.updatedBankDetails[0] ?? null}
    />
  );

  // A function, unlike `changeDetails`, so the member list is worked out only when the Documents
  // tab is drawn.
  const documents = () => {
    // The tab stays empty until at least one file entry has arrived from the load.
    if (Object.keys(review.uploadedDocuments).length === 0) return null;
    // A `proposer` kind takes its members from the loaded proposer list, with none while that is
    // absent; other kinds derive them from the proposer and the updated insured members.
    const members =
      flow?.srListType === 'proposer'
        ? (review.proposerList ?? [])
        : documentMembers(flow, proposer, review.updatedInsuredList);
    // Each card gets the whole map of files and its own position in this list as `memberIndex`.
    // Sorting or filtering the members here would change that position, and with it what the card
    // is asked to show.
    return members.map((member, index) => (
      <MemberFilesCard
        key={index}
        style={styles.card}
        name={documentMemberName(flow, proposer, review.insuredList, member)}
        uploadedDocuments={review.uploadedDocuments}
        memberIndex={index}
        documentTypes={documentTypes}
      />
    ));
  };

  // Each tab scrolls inside the page's scroll; Android needs the nested scroll asked for.
  const scene = (tab: TabRoute) => (
    <ScrollView contentContainerStyle={styles.page} nestedScrollEnabled>
      {tab.key === 'first' && changeDetails}
      {tab.key === 'third' && (
        <PaymentBreakdownTabs
          serviceRequestName={record.serviceRequestType}
          premiumDetails={review.premiumDetails}
          premiumImpactedPoliciesArray={impactedPoliciesOf(quote)}
        />
      )}
      {tab.key === 'second' && documents()}
    </ScrollView>
  );

  // The name comes from the loaded policy and not from the history record, so the line is blank
  // until the policy read is done.
  const policyName = String(loaded.policyInfo.policydetail?.policyName ?? '');
  // May give no colour, for instance when the record has no status; the box is then drawn without
  // a background.
  const box = statusBoxColor(record.status);
  // Prints text values only. A missing field, or a value of another type, keeps its label with an
  // empty value beside it, so an empty record still draws every line.
  const line = (label: string, value: unknown) => (
    <View key={label} style={styles.headerRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{typeof value === 'string' ? value : ''}</Text>
    </View>
  );

  // The outer scroll moves the header card and the tabs together, while each tab's content has a
  // scroll of its own.
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>Service Request Details</Text>
        </View>
        <View style={styles.card}>
          {line('SERVICE REQUEST ID', record.serviceRequestNumber)}
          {line('SERVICE REQUEST', record.serviceRequestType)}
          {line('DATE', record.createdDate)}
          <View
            testID="status-box"
            style={[styles.statusBox, box && { backgroundColor: Colors[box] }]}
          >
            {line('STATUS', record.status)}
          </View>
          {line('POLICY NUMBER', record.policyNumber)}
          {line('POLICY NAME', policyName)}
        </View>
        <TabView routes={routes} renderScene={scene} style={styles.tabs} />
      </ScrollView>
    </View>
  );
}

/**
 * `tabs` has a fixed height because it sits inside a vertical scroll, which gives its children no
 * height to fill; without one, the tab contents would have no bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  card: {
    ...AppStyles.shadow,
    backgroundColor: Colors.whiteFF,
    borderRadius: 8,
    marginHorizontal: AppStyles.marginHorizontal,
    marginTop: hp(12),
    padding: wp(12),
  },
  band: { backgroundColor: Colors.lightBlue, paddingVertical: hp(10), paddingHorizontal: wp(16) },
  bandTitle: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  statusBox: { borderRadius: 6, paddingHorizontal: wp(4) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(2) },
  label: { fontSize: Fonts.size.font14, color: Colors.grey4D },
  value: { fontSize: Fonts.size.font14, fontWeight: '600', color: Colors.black29 },
  tabs: { height: hp(450), marginTop: hp(12) },
  page: { paddingHorizontal: AppStyles.marginHorizontal, paddingBottom: hp(30) },
});
