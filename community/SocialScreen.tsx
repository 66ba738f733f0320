import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { CurrentUser } from '../frame/CurrentUser';
import type { ScreenProps } from '../frame/navigation/types';
import { events } from '../frame/platform/events';
import { TabSelector } from '../guide/TabSelector';
import { AskCommunityPanel } from './AskCommunityPanel';
import { PostListTab } from './PostListTab';
import { ProfileTab } from './ProfileTab';
import { installLoginHook } from './testLogin';

const TAB_PICTURES = [require('../app/imgs/community2.png'), require('../app/imgs/question.png'), require('../app/imgs/user.png')];

installLoginHook();

/** The community home: the introduction, the list of posts and the profile, one at a time. */
export function SocialScreen({ navigation }: ScreenProps) {
  const createPost = navigation.getParam<unknown>('createPost', false) === true;
  const [tab, setTab] = React.useState(0);
  const [showMyPosts, setShowMyPosts] = React.useState(false);
  const [, setRefresh] = React.useState(0);

  React.useEffect(() => {
    const sub = events.addListener('userLoggedIn', () => setRefresh((n) => n + 1));
    return () => sub.remove();
  }, []);

  const changeTab = (index: number) => {
    if (index === tab) return;
    setTab(index);
    setShowMyPosts(false);
  };
  const goToTab = (index: number) => setTab(index);
  const goToMyPosts = () => {
    setShowMyPosts(true);
    setTab(1);
  };
  const onCreatePost = () => {
    if (CurrentUser.isLoggedIn()) navigation.navigate('CreatePostScreen', { onBack: () => setTab(1) });
    else navigation.navigate('LoginScreen', { msg: strings.community_login });
  };

  return (
    <BaseScreen>
      <View testID="screen-SocialScreen" style={styles.home}>
        <View testID="social-home" style={styles.home}>
          <TabSelector key={tab} tabs={TAB_PICTURES} titleImg names={[strings.ask_community, strings.help_community, strings.a11y_profile]} selectedIndex={tab} onSelect={changeTab} />
          {tab === 0 ? <AskCommunityPanel onCreatePost={onCreatePost} goToTab={goToTab} showHelpCommunity={!createPost} /> : null}
          {tab === 1 ? <PostListTab key={showMyPosts ? 'mine' : 'all'} navigation={navigation} showMyPosts={showMyPosts} /> : null}
          {tab === 2 ? <ProfileTab goToMyPosts={goToMyPosts} /> : null}
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
});
