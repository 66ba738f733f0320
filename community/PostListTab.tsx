import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { CurrentUser } from '../frame/CurrentUser';
import { Utils } from '../frame/Utils';
import type { NavigationHandle } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import type { CommunityState, CommunityStore } from './communityStore';
import { isPost, placeLine, text, type Post } from './posts';
import { socialActions } from './socialActions';

export interface PostListTabProps {
  navigation: NavigationHandle;
  /** Read once, when the tab is created. */
  showMyPosts: boolean;
}

const PostRow = React.memo(function PostRow({ post, index, onOpen }: { post: Post; index: number; onOpen: (post: Post) => void }) {
  const { width } = device.windowSize();
  const thumbnail = text(post.thumbnail);
  const place = placeLine(post);
  return (
    <View style={{ width, height: width / 3, alignItems: 'center', justifyContent: 'center' }}>
      <TouchableOpacity testID={'post-row-' + index} style={[styles.card, { width: width - 20, height: width / 3 - 12 }]} onPress={() => onOpen(post)}>
        <View style={styles.left}>
          <Text style={styles.who} numberOfLines={2}>
            <Text style={styles.author}>{text(post.author?.name)}</Text>
            {' ' + strings.wants_identify}
          </Text>
          <Text testID={'post-place-' + index} style={styles.place}>{place}</Text>
        </View>
        {thumbnail ? (
          <Image testID={'post-thumbnail-' + index} source={{ uri: Utils.getUrl(thumbnail) }} style={[styles.thumbnail, { width: width / 5, height: width / 4 }]} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

/** All posts, or the user's own; each opens the post view. */
export function PostListTab({ navigation, showMyPosts }: PostListTabProps) {
  const store = useStore() as CommunityStore;
  const posts = useSelector((s: CommunityState) => s.social.posts);
  const loading = useSelector((s: CommunityState) => s.social.isLoadingListPosts === true);
  // A list the slice held before the tab was created is not shown.
  const first = React.useRef(posts);
  const changed = React.useRef(false);
  if (posts !== first.current) changed.current = true;
  const rows = changed.current && Array.isArray(posts) ? posts.filter(isPost) : null;
  const [mine] = React.useState(showMyPosts);

  React.useEffect(() => {
    void store.dispatch(socialActions.listPosts(mine, CurrentUser.getAuthToken()));
  }, [store, mine]);

  const open = React.useCallback((post: Post) => navigation.navigate('ViewPostScreen', { id: post.id }), [navigation]);
  const { width } = device.windowSize();
  return (
    <BaseScreen disableSafeArea>
      {rows ? (
        <FlatList
          testID="post-list"
          data={rows}
          keyExtractor={(p, i) => String(p.id) + '-' + i}
          renderItem={({ item, index }) => <PostRow post={item} index={index} onOpen={open} />}
          getItemLayout={(_d, index) => ({ length: width / 3, offset: (width / 3) * index, index })}
        />
      ) : null}
      {loading ? (
        <View testID="post-list-loading" style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: { flex: 1, paddingRight: 8 },
  who: { fontSize: 15, color: '#444' },
  author: { fontWeight: 'bold' },
  place: { fontStyle: 'italic', color: '#777', marginTop: 6 },
  thumbnail: { borderRadius: 8 },
  loading: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
