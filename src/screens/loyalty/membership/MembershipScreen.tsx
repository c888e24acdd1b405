/*
 * Draws the member's tier page from the data that `useMembershipData` loads whenever the screen
 * gains focus. The card summary's type decides the rest: the tier, its artwork, the content of the
 * status box and the list of benefits are all derived from it while rendering. Pulling down calls
 * the same hook's `fetchMemberData`, so both ways of loading feed the same state. Failures show as
 * an error modal over whatever could be drawn.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { endOfQuarterOnDevice } from '@/lib/dates';
import { colors, fontSize, spacing, windowHeight } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { BenefitsBox } from './components/BenefitsBox';
import { CurvedBand } from './components/CurvedBand';
import { MemberCard } from './components/MemberCard';
import { Panel } from './components/Panel';
import { StatusBox } from './components/StatusBox';
import { benefitsOf, membershipTier, statusContent } from './membershipLogic';
import { tierArt } from './tierArt';
import { useMembershipData } from './useMembershipData';

/** The member's tier: the card, progress towards keeping and passing it this quarter, and its benefits. */
export function MembershipScreen({ navigation }: ScreenProps<'Membership'>) {
  const headerHeight = useHeaderHeight();
  // Kept apart from `loading`: a pull shows the spinner over the existing content, whereas
  // `loading` replaces the whole screen.
  const [refreshing, setRefreshing] = useState(false);
  const { loading, errorVisible, closeError, cardNumber, summary, progress, requirements, fetchMemberData, fetchOnFocus } =
    useMembershipData();

  // Every focus reloads, so a top-up made meanwhile shows on return.
  useFocusEffect(fetchOnFocus);

  // Catches its own errors because `onRefresh` ignores the returned promise, where a rejection
  // would go unhandled. The `finally` takes the spinner away after a failure too.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Waits for the card number only; the replies update the screen as they come.
      await fetchMemberData();
    } catch (error) {
      console.log('Error refreshing:', error);
    } finally {
      setRefreshing(false);
    }
  }, [fetchMemberData]);

  // Has to stay below the hooks above, since React needs the same hooks to run in the same order
  // at every render.
  if (loading) return <Loading />;

  // Null both before a summary exists and for a type outside the known tiers. With 'VL Gold' the
  // card is still drawn, but without art or badge, and the benefits heading gets no tier name.
  const tier = summary ? membershipTier(summary.type) : null;
  const art = tier ? tierArt[tier.key] : null;

  // The card needs both number and summary, and the "no card" panel appears only when the number
  // is missing. A number without a summary, as after a failed lookup, therefore draws neither, and
  // the status box also waits for the summary.
  return (
    <View style={styles.screen} testID="membership-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void handleRefresh()}
            progressViewOffset={headerHeight}
            tintColor={colors.white}
            colors={[colors.brown]}
          />
        }
        testID="membership-scroll"
      >
        <CurvedBand height={headerHeight + windowHeight / 7} />
        {cardNumber && summary ? (
          <MemberCard summary={summary} cardNumber={cardNumber} tier={tier} art={art?.back ?? null} badge={art?.badge ?? null} />
        ) : (
          !cardNumber && (
            <Panel testID="membership-no-card">
              <Text style={styles.noCardTitle}>No member card yet</Text>
              <Text style={styles.noCardText}>Your tier, its progress and its benefits show here once a member card is linked.</Text>
            </Panel>
          )
        )}
        {summary && (
          <StatusBox
            content={statusContent(summary.type, requirements)}
            tier={tier}
            badge={art?.badge ?? null}
            progress={progress}
            deadline={endOfQuarterOnDevice()}
            onTopUp={() => navigation.navigate('Top Up')}
          />
        )}
        <BenefitsBox
          tierName={tier?.name ?? ''}
          benefits={summary ? benefitsOf(summary.type) : []}
          onViewMore={() => navigation.navigate('ViewAllMembershipScreen')}
        />
      </ScrollView>
      <ErrorState visible={errorVisible} onClose={closeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingBottom: spacing.xxxl,
  },
  noCardTitle: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  noCardText: {
    marginTop: spacing.xs,
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.darkgrey,
  },
});
