/*
 * Loads the member's referral code on mount, then offers it for copying and sharing. Both the
 * share box and the bar at the foot go through the same share function, which builds the message
 * from the member's name and the code. A copy raises a notice for a fixed time, and a share that
 * fails opens a dialog with the reason. A failed load or copy is only logged, and the screen
 * remains usable with an empty code.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getReferralCode } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { colors, fontSize, minTouchTarget, radius, spacing, windowHeight, windowWidth } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import { Loading } from '@/widgets';

import { CodeBoxes } from './components/CodeBoxes';
import { CopiedNotice } from './components/CopiedNotice';
import { ReferralSteps } from './components/ReferralSteps';
import { ShareFailedDialog } from './components/ShareFailedDialog';
import { COPIED_NOTICE_MS, shareMessage } from './referralLogic';

const banner = require('../../../../assets/images/referral-top-banner.png');

/**
 * A tenth of the window, without the bottom inset, which is added during render: a window 800 high
 * with an inset of 34 gives a foot of 80 + 34 = 114.
 */
const FOOT_HEIGHT = windowHeight / 10;

/** The member's referral code, how the programme works, and the invitation to share. */
export function ReferralScreen({ navigation }: ScreenProps<'Referral'>) {
  const { userID, userInfo } = useAuth();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // Empty both before the reply and after a failed one, so an empty string does not mean that
  // loading is still going on.
  const [code, setCode] = useState('');
  const [copied, setCopied] = useState(false);
  // Holds the text of the failure; null means there is none to show, and closing the dialog sets
  // it back to null.
  const [shareFailure, setShareFailure] = useState<string | null>(null);
  // Collects the ids of the notice timers. A ref fits because adding one must not cause a render.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => {
    // These screens live in the signed-in stack; without a user there is nothing to ask for.
    const reply = userID === null ? Promise.reject(new Error('Not signed in')) : getReferralCode(userID);
    reply.then(
      (referralCode) => {
        setCode(referralCode);
        // Set in both branches, since the loader replaces the whole screen and would otherwise
        // never go away.
        setLoading(false);
      },
      (e) => {
        // No message: the box stays empty, and copy and share use the empty code.
        console.log('Failed to fetch referral code: ', e);
        setLoading(false);
      },
    );
    // Loaded once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // This is the same array that copyCode pushes into, so timers added after mount are found at
    // cleanup. Assigning a new array to timers.current would leave them running after the screen
    // is gone. Ids of timers that have already fired stay in the list, and clearing them does
    // nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The notice waits for the clipboard to accept the code. On failure the function returns early,
  // so the member is not told that something was copied.
  const copyCode = async () => {
    try {
      await Clipboard.setStringAsync(code);
    } catch (e) {
      console.log('Failed to copy referral code: ', e);
      return;
    }
    // Setting it again while the notice is up changes nothing and does not extend it: copies at 0
    // and 1200 ms still see it hidden by the first timer.
    setCopied(true);
    // Every copy starts its own timer; the first to run out hides the notice.
    timers.current.push(setTimeout(() => setCopied(false), COPIED_NOTICE_MS));
  };

  // Dismissing the sheet resolves the promise and does not reject it, so cancelling does not open
  // the failure dialog.
  const share = async () => {
    try {
      // Whether the member shared or dismissed the sheet is not acted on.
      await Share.share({ message: shareMessage(userInfo?.name ?? '', code) });
    } catch (e) {
      // A rejection can carry something other than an Error, so it is turned into text that the
      // dialog can show.
      setShareFailure(e instanceof Error ? e.message : String(e));
    }
  };

  // Comes after the hooks, which have to run on every render, loading or not.
  if (loading) return <Loading />;

  // One value serves the scroll padding, the foot bar and the notice, so the three stay in step on
  // devices with a bottom inset.
  const footHeight = FOOT_HEIGHT + insets.bottom;

  // The foot lies over the scroll view, so the content is padded by its height plus spacing.xl;
  // without that the history row could end up beneath it.
  return (
    <View style={styles.screen} testID="referral">
      <ScrollView contentContainerStyle={{ paddingBottom: footHeight + spacing.xl }}>
        <View style={styles.bannerBox}>
          <Image source={banner} style={styles.banner} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            Refer a friend
          </Text>
          <Text style={styles.subtitle}>Follow the steps below and get rewarded</Text>
          <CodeBoxes code={code} onCopy={() => void copyCode()} onShare={() => void share()} />
          <ReferralSteps />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ReferralHistory')}
            style={({ pressed }) => [styles.historyRow, pressed && styles.pressed]}
          >
            <Text style={styles.historyText}>View Referral History</Text>
            <Ionicons name="chevron-forward" size={15} color={colors.darkgrey} />
          </Pressable>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => void share()}
        style={({ pressed }) => [styles.foot, { height: footHeight, paddingBottom: insets.bottom }, pressed && styles.footPressed]}
      >
        <Text style={styles.footText}>SHARE TO FRIENDS</Text>
      </Pressable>
      {copied && <CopiedNotice footHeight={footHeight} />}
      <ShareFailedDialog message={shareFailure} onClose={() => setShareFailure(null)} />
    </View>
  );
}

/**
 * The foot's paddingBottom, given inline as the inset, keeps its centred label above the system
 * area while the orange runs to the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bannerBox: { width: windowWidth, height: windowHeight / 4, backgroundColor: colors.black },
  banner: { width: '100%', height: '100%' },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  title: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.black },
  subtitle: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginTop: spacing.xs },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTouchTarget,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
  },
  historyText: { fontSize: fontSize.small, color: colors.darkgrey },
  pressed: { opacity: 0.8 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footPressed: { opacity: 0.9 },
  footText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.default, letterSpacing: 1 },
});
