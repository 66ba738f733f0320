import React from 'react';
import { useSelector, useStore } from 'react-redux';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { CurrentUser } from '../frame/CurrentUser';
import { Utils } from '../frame/Utils';
import type { NavigationHandle, ScreenProps } from '../frame/navigation/types';
import { alerts } from '../frame/platform/alerts';
import { backkey } from '../frame/platform/backkey';
import { device } from '../frame/platform/device';
import type { CommunityState, CommunityStore } from './communityStore';
import { BackArrow } from '../frame/widgets/BackArrow';
import { RoundButton } from '../frame/widgets/RoundButton';
import { webSearchUrl } from '../guide/scientificEntry';
import {
  BAD_PICTURES,
  DIFFERENT_MUSHROOMS,
  asList,
  buttonColor,
  isPost,
  isRecord,
  menuEntries,
  placeLine,
  sameId,
  text,
  type MenuEntry,
  type Post,
  type PostAnswer,
  type Vote,
} from './posts';
import { socialActions } from './socialActions';

const MENU = require('../app/imgs/menu.png');
const CLOSE = require('../app/imgs/close.png');

/** The shown name of an answer: a verdict's text, or the scientific name capitalised. */
export function getAnswerName(answer: PostAnswer): string {
  const name = text(answer.name);
  if (name === DIFFERENT_MUSHROOMS) return strings.different_mushrooms;
  if (name === BAD_PICTURES) return strings.bad_pics;
  return Utils.capitalize(name);
}

const isVerdict = (answer: PostAnswer) => answer.name === DIFFERENT_MUSHROOMS || answer.name === BAD_PICTURES;

function goToLogin(navigation: NavigationHandle) {
  navigation.navigate('LoginScreen', { msg: strings.community_login });
}

function AnswerCard({ answer, index, onRate }: { answer: PostAnswer; index: number; onRate: (a: PostAnswer, v: Vote) => void }) {
  const { width } = device.windowSize();
  const viewer = CurrentUser.get()?.idOnServer;
  const common = isVerdict(answer) ? null : Utils.getCommonName(text(answer.name));
  const voteButton = (side: 'yes' | 'no') => {
    const count = asList(side === 'yes' ? answer.users_voted_yes : answer.users_voted_no).length;
    return (
      <TouchableOpacity
        testID={'vote-' + side + '-' + index}
        accessibilityRole="button"
        style={[styles.vote, { backgroundColor: buttonColor(answer, side, viewer) }]}
        onPress={() => onRate(answer, side === 'yes' ? 'upvote' : 'downvote')}
      >
        <Text style={styles.voteText}>{(side === 'yes' ? strings.yes : strings.no).toLowerCase()}</Text>
        <Text testID={'vote-' + side + '-count-' + index} style={styles.voteCount}>{count}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.answerOuter, { width }]}>
      <Pressable
        testID={'answer-' + index}
        style={[styles.answerCard, { width: width - 20 }]}
        onPress={() => {
          if (!isVerdict(answer)) Utils.goToUrl(webSearchUrl(text(answer.name)));
        }}
      >
        <View style={styles.answerHead}>
          <Text style={styles.answerAuthor} numberOfLines={1}>{text(answer.user?.name)}</Text>
          <View style={styles.ring}>
            <Text style={styles.ringText}>{text(answer.user?.social_score) || '0'}</Text>
          </View>
          <Text style={styles.suggests}>{strings.suggests}</Text>
        </View>
        <Text testID={'answer-name-' + index} style={styles.answerName}>
          {getAnswerName(answer)}
          {common ? <Text style={styles.common}>{' - ' + common}</Text> : null}
        </Text>
      </Pressable>
      <View style={styles.votes}>
        {voteButton('yes')}
        {voteButton('no')}
      </View>
    </View>
  );
}

/** One post with its photos and answers; votes, suggestions, the web search and the menu. */
export function ViewPostScreen({ navigation }: ScreenProps) {
  const store = useStore() as CommunityStore;
  const [postId] = React.useState(() => navigation.getParam<unknown>('id', null));
  const storePost = useSelector((s: CommunityState) => s.social.post);
  const isLoadingPost = useSelector((s: CommunityState) => s.social.isLoadingPost === true);
  const [selectedImgIndex, setSelectedImgIndex] = React.useState(-1);
  const [showMenu, setShowMenu] = React.useState(false);
  // The screen's own copy: empty until the store's post changes after the screen opened.
  const first = React.useRef(storePost);
  const changed = React.useRef(false);
  if (storePost !== first.current) changed.current = true;
  const post: Post | null = changed.current && isPost(storePost) ? storePost : null;

  const viewerRef = React.useRef(selectedImgIndex);
  viewerRef.current = selectedImgIndex;
  React.useEffect(() => {
    const sub = backkey.addListener(() => {
      if (viewerRef.current !== -1) setSelectedImgIndex(-1);
      else navigation.goBack();
      return true;
    });
    void store.dispatch(socialActions.getPost(postId));
    return () => sub.remove();
  }, [store, navigation, postId]);

  if (!post || !sameId(post.id, postId) || isLoadingPost) {
    return (
      <View testID="post-loading" style={styles.loading}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const token = () => CurrentUser.getAuthToken();
  const images = asList(post.images).map(text).filter(Boolean);

  if (selectedImgIndex !== -1) return <ZoomViewer images={images} start={selectedImgIndex} onClose={() => setSelectedImgIndex(-1)} />;

  const rate = (answer: PostAnswer, vote: Vote) => {
    if (!CurrentUser.isLoggedIn()) return goToLogin(navigation);
    if (sameId(answer.user?.id, CurrentUser.get()?.idOnServer)) return;
    void store.dispatch(socialActions.rateAnswer(post, answer.id, vote, token()));
  };
  const answer = () => {
    if (CurrentUser.isLoggedIn()) navigation.navigate('CreateAnswerScreen', { id: post.id });
    else goToLogin(navigation);
  };
  const deletePost = () => {
    alerts.alert(
      '',
      strings.delete + ' ?',
      [
        {
          text: strings.ok,
          onPress: () => {
            void store.dispatch(socialActions.changeStatus(post, 1, token())).then((ok: boolean) => {
              if (!ok) alerts.alert(strings.error_occured_check_connection);
            });
            navigation.goBack();
          },
        },
        { text: strings.cancel, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };
  const runEntry = (entry: MenuEntry) => {
    if (entry === 'delete') return deletePost();
    setShowMenu(false);
    if (entry === 'report') void store.dispatch(socialActions.changeStatus(post, 2, token()));
    else void store.dispatch(socialActions.createAnswer(post.id, entry === 'different' ? DIFFERENT_MUSHROOMS : BAD_PICTURES, token()));
  };

  if (showMenu) {
    const labels: Record<MenuEntry, string> = { delete: strings.delete, report: 'Report', different: strings.different_mushrooms, bad: strings.bad_pics };
    return (
      <Pressable testID="post-menu" style={styles.menu} onPress={() => setShowMenu(false)}>
        {menuEntries(post, CurrentUser.get()?.idOnServer, CurrentUser.isLoggedIn()).map((entry) => (
          <TouchableOpacity key={entry} testID={'menu-' + entry} style={styles.menuEntry} onPress={() => runEntry(entry)}>
            <Text style={styles.menuText}>{labels[entry]}</Text>
          </TouchableOpacity>
        ))}
      </Pressable>
    );
  }

  const { width } = device.windowSize();
  const answers = asList(post.answers).filter(isRecord) as PostAnswer[];
  const place = placeLine(post);
  const card = (
    <View testID="post-card" style={styles.postCard}>
      <View style={styles.postHead}>
        <View style={styles.flex}>
          <Text style={styles.who}>
            <Text style={styles.bold}>{text(post.author?.name)}</Text>
            {' ' + strings.wants_identify}
          </Text>
          {place ? <Text testID="post-place" style={styles.place}>{place}</Text> : null}
        </View>
        <TouchableOpacity testID="post-menu-open" accessibilityRole="button" accessibilityLabel={strings.a11y_menu} onPress={() => setShowMenu(true)} style={styles.menuIcon}>
          <Image source={MENU} style={{ width: 24, height: 24 }} />
        </TouchableOpacity>
      </View>
      {images.length > 0 ? (
        <View style={styles.photos}>
          {images.map((img, i) => (
            <TouchableOpacity key={i} testID={'post-photo-' + i} onPress={() => setSelectedImgIndex(i)}>
              <Image source={{ uri: Utils.getUrl(img) }} style={[styles.photo, { width: width / 5, height: width / 4 }]} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
  return (
    <BaseScreen disableSafeArea>
      <FlatList
        testID="post-view"
        data={answers}
        keyExtractor={(a, i) => String(a.id) + '-' + i}
        ListHeaderComponent={card}
        renderItem={({ item, index }) => <AnswerCard answer={item} index={index} onRate={rate} />}
        ListEmptyComponent={<Text testID="no-answers" style={styles.noAnswers}>{strings.no_answers}</Text>}
        ListFooterComponent={<View style={{ height: 80 }} />}
        contentContainerStyle={styles.listContent}
      />
      <View style={styles.answerButton} pointerEvents="box-none">
        <RoundButton testID="post-answer" title={Utils.capitalizeFirstLetter(strings.answer)} onPress={answer} />
      </View>
      <BackArrow testID="post-view-back" style={styles.back} onPress={() => navigation.goBack()} />
    </BaseScreen>
  );
}

function ZoomViewer({ images, start, onClose }: { images: string[]; start: number; onClose: () => void }) {
  const { width, height } = device.windowSize();
  const pager = React.useRef<ScrollView>(null);
  // Opens on the tapped photo; an initial offset alone is not honoured by every host.
  const toStart = () => pager.current?.scrollTo({ x: start * width, y: 0, animated: false });
  return (
    <View testID="zoom-viewer" style={styles.zoom}>
      <ScrollView
        ref={pager}
        testID="zoom-pager"
        // Reachable from the keyboard, which scrolls it.
        focusable
        horizontal
        pagingEnabled
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={toStart}
        showsHorizontalScrollIndicator={false}
      >
        {images.map((img, i) => (
          <ScrollView key={i} focusable maximumZoomScale={4} minimumZoomScale={1} centerContent style={{ width, height }}>
            <Image testID={'zoom-photo-' + i} source={{ uri: Utils.getUrl(img) }} resizeMode="contain" style={{ width, height }} />
          </ScrollView>
        ))}
      </ScrollView>
      <TouchableOpacity testID="zoom-close" accessibilityRole="button" accessibilityLabel={strings.a11y_close} style={styles.zoomClose} onPress={onClose}>
        <Image source={CLOSE} style={{ width: 32, height: 32 }} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  loading: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1 },
  postCard: { paddingTop: 44, paddingHorizontal: 12 },
  postHead: { flexDirection: 'row', alignItems: 'flex-start' },
  who: { fontSize: 16, color: '#444' },
  place: { fontStyle: 'italic', color: '#777', marginTop: 4 },
  menuIcon: { padding: 6 },
  photos: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  photo: { borderRadius: 6 },
  divider: { height: 1, backgroundColor: '#ddd', marginTop: 14, marginBottom: 8 },
  noAnswers: { flex: 1, textAlign: 'center', fontStyle: 'italic', color: '#777', marginTop: 40 },
  answerOuter: { alignItems: 'center', marginBottom: 26, marginTop: 6 },
  answerCard: { backgroundColor: 'white', borderRadius: 10, padding: 12, paddingBottom: 24, elevation: 2 },
  answerHead: { flexDirection: 'row', alignItems: 'center' },
  answerAuthor: { flexShrink: 1, color: '#555', fontSize: 14 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: '#68a0cf', alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  ringText: { fontSize: 10, color: '#68a0cf', fontWeight: 'bold' },
  suggests: { color: '#777', fontSize: 14 },
  answerName: { fontWeight: 'bold', fontSize: 16, color: '#333', marginTop: 6 },
  common: { fontStyle: 'italic', fontWeight: 'normal' },
  votes: { flexDirection: 'row', marginTop: -16 },
  vote: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6, marginHorizontal: 8 },
  voteText: { color: 'white', fontWeight: 'bold' },
  voteCount: { color: 'white', marginLeft: 8 },
  answerButton: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  back: { position: 'absolute', left: 12, top: 12, padding: 4 },
  menu: { flex: 1, backgroundColor: 'rgba(80,80,80,0.9)', alignItems: 'center', justifyContent: 'center' },
  menuEntry: { backgroundColor: 'white', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20, marginVertical: 8, minWidth: '70%' },
  menuText: { textAlign: 'center', fontSize: 15, color: '#333' },
  zoom: { flex: 1, backgroundColor: 'black' },
  zoomClose: { position: 'absolute', right: 14, top: 14, padding: 4, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.8)' },
});
