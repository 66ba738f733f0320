import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { CurrentUser } from '../frame/CurrentUser';
import type { CommunityState, CommunityStore } from './communityStore';
import { RoundButton } from '../frame/widgets/RoundButton';
import { isRecord, profileCounts, text, type LeaderboardEntry, type UserInfo } from './posts';
import { socialActions } from './socialActions';

const AWARD = require('../app/imgs/award.png');
const USER = require('../app/imgs/user.png');

export interface ProfileTabProps {
  goToMyPosts: () => void;
}

const EMPTY_PROFILE: UserInfo = { name: '', social_score: 0, posts: [], answers: [] };

function CountRow({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.countLabel}>{label}</Text>
      <View style={styles.line} />
      <Text testID={testID} style={styles.countValue}>{value}</Text>
    </View>
  );
}

/** The user's score and counts, a way to the user's own posts, and the leaderboard. */
export function ProfileTab({ goToMyPosts }: ProfileTabProps) {
  const store = useStore() as CommunityStore;
  const user = useSelector((s: CommunityState) => s.social.user);
  const leaderboard = useSelector((s: CommunityState) => s.social.leaderboardUsers);
  const loading = useSelector((s: CommunityState) => s.social.userInfoLoading === true);
  const [loggedIn] = React.useState(() => CurrentUser.isLoggedIn());
  // The profile the slice held before the tab was created is not shown.
  const first = React.useRef(user);
  const changed = React.useRef(false);
  if (user !== first.current) changed.current = true;
  const fetched = changed.current && isRecord(user) ? (user as UserInfo) : null;
  const profile = fetched ?? (loggedIn ? null : EMPTY_PROFILE);

  React.useEffect(() => {
    if (loggedIn) void store.dispatch(socialActions.getUserInfo(CurrentUser.getAuthToken()));
    void store.dispatch(socialActions.getLeaderboard());
  }, [store, loggedIn]);

  const counts = profile ? profileCounts(profile) : null;
  const entries = Array.isArray(leaderboard) ? (leaderboard as unknown[]).filter(isRecord).map((e) => e as LeaderboardEntry) : null;
  return (
    <BaseScreen>
      <ScrollView testID="profile" contentContainerStyle={styles.content}>
        {profile && counts ? (
          <View testID="profile-card" style={styles.card}>
            <View style={styles.disc}>
              <Text testID="profile-score" style={styles.score}>{text(profile.social_score) || '0'}</Text>
            </View>
            <Text testID="profile-name" style={styles.name}>{text(profile.name)}</Text>
            {counts.questions !== null ? <CountRow testID="count-questions" label={strings.nb_questions} value={counts.questions} /> : null}
            {counts.answers !== null ? (
              <>
                <CountRow testID="count-answers" label={strings.nb_answers} value={counts.answers} />
                <CountRow testID="count-upvotes" label={strings.nb_upvotes} value={counts.upvotes} />
                <CountRow testID="count-downvotes" label={strings.nb_downvotes} value={counts.downvotes} />
              </>
            ) : null}
            {(counts.questions ?? 0) > 0 ? <RoundButton testID="my-questions" title={strings.my_questions} onPress={goToMyPosts} /> : null}
          </View>
        ) : null}
        {!loading && entries ? (
          <View testID="leaderboard" style={styles.board}>
            <Image source={AWARD} style={styles.award} />
            <Text style={styles.heading}>Top 20</Text>
            {/* Every entry the server sent, in its order, inside the tab's scroll view. */}
            {entries.map((item, index) => (
              <View key={index} testID={'leader-' + index} style={styles.leader}>
                <Text style={styles.rank}>{index + 1}</Text>
                <Image source={USER} style={styles.userIcon} />
                <Text style={styles.leaderName} numberOfLines={1}>{text(item.name)}</Text>
                <Text style={styles.leaderScore}>{text(item.social_score)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {loading ? (
        <View testID="profile-loading" style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'stretch' },
  card: { alignItems: 'center', marginBottom: 20 },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#68a0cf', alignItems: 'center', justifyContent: 'center' },
  score: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  name: { fontWeight: 'bold', fontSize: 16, marginVertical: 8, color: '#444' },
  countRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 4 },
  countLabel: { fontSize: 15, color: '#555' },
  line: { flex: 1, height: 1, backgroundColor: '#ccc', marginHorizontal: 8 },
  countValue: { fontWeight: 'bold', fontSize: 15, color: '#444' },
  board: { alignItems: 'stretch' },
  award: { width: 50, height: 50, alignSelf: 'center' },
  heading: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#444', marginVertical: 8 },
  leader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rank: { fontWeight: 'bold', width: 28, color: '#444' },
  userIcon: { width: 20, height: 20, marginRight: 8, tintColor: '#777' },
  leaderName: { flex: 1, color: '#555' },
  leaderScore: { fontWeight: 'bold', color: '#444' },
  loading: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
