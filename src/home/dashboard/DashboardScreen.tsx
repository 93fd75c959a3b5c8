/*
 * Lays out the signed-in home as one scrolling column under a fixed header, and turns presses into
 * navigation. Policies, history, bulletins and the session dialog's state come from
 * `useDashboard`; tiles come from constant lists. The sections get plain data and callbacks, so
 * most route names are kept here. The session dialog sits outside the scroll view and is shown by
 * the hook's flag.
 */
import { DrawerActions } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { useAppFrameSize } from '#/platform/appFrame';
import { shareText } from '#/platform/share';
import { useAppSelector } from '#/state';
import { Colors } from '#/ui/theme';

import { BmiSection } from './BmiSection';
import { DashboardHeader } from './DashboardHeader';
import { DashboardSessionDialog } from './DashboardSessionDialog';
import { networkTiles, quickChangeTiles, TAX_CALCULATOR_URL } from './dashboardSections';
import { HistorySection } from './HistorySection';
import { QuickLinks, TaxCalculator } from './LinkSections';
import { ArticlePager, BulletinPager, PromoCarousel, VideoPager } from './MediaPagers';
import { PolicyCarousel } from './PolicyCarousel';
import { openableLink } from './safeLinks';
import { SectionHeading } from './SectionHeading';
import { TileGrid } from './TileGrid';
import { useDashboard } from './useDashboard';

/** The signed-in customer's home: policies, requests, shortcuts and news. */
export function DashboardScreen({ navigation }: MainStackScreenProps<'Home'>) {
  const { width, height } = useAppFrameSize();
  const user = useAppSelector((s) => s.common.user);
  // Gets `navigation` because the hook also handles moves of its own, such as opening a policy's
  // details. The screen only passes its results and actions on.
  const dashboard = useDashboard(navigation);

  // Shared by articles, promotions and the tax calculator. Network tiles and bulletins use the
  // 'webview' route instead, whose parameter is `link` rather than `itemUrl`.
  const openPage = (itemUrl: string) => navigation.navigate('QuickActionWebView', { itemUrl });

  // Sharing and the kit download are promises that a press handler cannot await, so both are
  // marked `void`. The share also swallows its rejection; otherwise a failed share would surface
  // as an unhandled one. "Handled" taps let a button in the scroll view, such as the BMI one,
  // react while the keyboard is open.
  return (
    <View style={styles.screen}>
      <DashboardHeader
        name={user?.name}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        onNotifications={() => navigation.navigate('Notification')}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <PolicyCarousel
            policies={dashboard.policiesRecords}
            selectedNumber={dashboard.selectedNumber}
            windowWidth={width}
            onSelect={dashboard.selectPolicy}
            onDownloadKit={(number, year) => void dashboard.downloadPolicyKit(number, year)}
            onViewDetails={dashboard.openPolicyDetails}
          />
          <HistorySection
            history={dashboard.history}
            onViewAll={() => navigation.navigate('TrackServiceRequest')}
            onRaiseRequest={() => navigation.navigate('Raise Service Request')}
          />
          <SectionHeading
            title="Quick Change Requests"
            onViewAll={() => navigation.navigate('ServiceRequestType')}
          />
          <TileGrid
            tiles={quickChangeTiles.map((tile) => ({
              lines: tile.lines,
              picture: tile.picture,
              // Opens the same route as "View all" above, but with the tile's preset as
              // `itemData`; "View all" passes no parameters.
              onPress: () => navigation.navigate('ServiceRequestType', { itemData: tile.preset }),
            }))}
          />
          <BmiSection />
          <View style={styles.gap} />
          <ArticlePager
            windowWidth={width}
            windowHeight={height}
            onShare={(article) => void shareText(article.url).catch(() => {})}
            onRead={(article) => openPage(article.url)}
          />
          <QuickLinks
            onDocuments={() => navigation.navigate('EVaultDocuments')}
            onRenew={() => navigation.navigate('PolicyListItem')}
            onClaim={() => navigation.navigate('Claim')}
          />
          <View style={styles.gap} />
          <VideoPager windowWidth={width} windowHeight={height} />
          <SectionHeading title="Our Network" />
          <TileGrid
            tiles={networkTiles.map((tile) => ({
              lines: tile.lines,
              picture: tile.picture,
              // `route` tells the two kinds of target apart. Only a 'webview' target carries a
              // link, so it is read in that branch alone; the other routes are opened without
              // parameters.
              onPress: () =>
                tile.target.route === 'webview'
                  ? navigation.navigate('webview', { link: tile.target.link })
                  : navigation.navigate(tile.target.route),
            }))}
          />
          <PromoCarousel windowWidth={width} onOpen={openPage} />
          <TaxCalculator onCalculate={() => openPage(TAX_CALCULATOR_URL)} />
          <View style={styles.gap} />
          <BulletinPager
            bulletins={dashboard.bulletins}
            windowWidth={width}
            windowHeight={height}
            onOpen={(bulletin) => {
              // The redirect comes from loaded data, so it is checked at the press. When
              // `openableLink` returns nothing usable the tap does nothing.
              const link = openableLink(bulletin.redirectLink);
              if (link) navigation.navigate('webview', { link });
            }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DashboardSessionDialog
        isVisible={dashboard.sessionDialogShown}
        onHide={dashboard.hideSessionDialog}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * `screen` is used twice: on the root, and on the keyboard view, where `flex: 1` gives the scroll
 * view the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  content: { paddingBottom: 40 },
  gap: { height: 24 },
});
