// expo-video needs its native part when imported: under Jest a player records what it is told
// and the view is a plain view.
import { createElement } from 'react';
import { View } from 'react-native';

export interface MockPlayer {
  loop: boolean;
  muted: boolean;
  playing: boolean;
  source: unknown;
  play(): void;
  pause(): void;
}

export const mockPlayers: MockPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: MockPlayer) => void): MockPlayer {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [player] = useState(() => {
    const p: MockPlayer = {
      loop: false,
      muted: false,
      playing: false,
      source,
      play() {
        p.playing = true;
      },
      pause() {
        p.playing = false;
      },
    };
    setup?.(p);
    mockPlayers.push(p);
    return p;
  });
  return player;
}

export function VideoView(props: { testID?: string }) {
  return createElement(View, { testID: props.testID ?? 'video-view', ...props });
}
