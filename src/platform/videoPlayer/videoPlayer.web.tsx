import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';

import type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** How long the stand-in's video runs, in seconds. */
const LENGTH_S = 60;

/**
 * No video service can be reached from the browser build, so this stands in for the player: a
 * dark box naming the video with Play and Pause (the service's own controls, not the app's, so
 * not translated) and a progress line. It reports "playing", "paused" and "ended" as the
 * player does, and follows `play`.
 */
export const VideoPlayer: VideoPlayerComponent = ({ videoId, height, play, onChangeState }: VideoPlayerProps) => {
  const [playing, setPlaying] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  // Follows the parent's flag: a change of `play` plays or pauses, as the real player does.
  const [followed, setFollowed] = useState(play);
  if (followed !== play) {
    setFollowed(play);
    setPlaying(play);
  }
  const position = useRef(0);
  const ended = useRef(false);
  const reported = useRef(false);
  const report = useEffectEvent((word: string) => onChangeState(word));

  useEffect(() => {
    if (reported.current === playing) return;
    reported.current = playing;
    const word = playing ? 'playing' : ended.current ? 'ended' : 'paused';
    ended.current = false;
    report(word);
  }, [playing]);

  useEffect(() => {
    if (!playing) return;
    const tick = setInterval(() => {
      position.current += 1;
      if (position.current >= LENGTH_S) {
        position.current = 0;
        ended.current = true;
        setPlaying(false);
      }
      setElapsed(position.current);
    }, 1000);
    return () => clearInterval(tick);
  }, [playing]);

  return (
    <View style={[$box, { height }]} testID="video-player">
      <Text style={$name}>{videoId}</Text>
      <View style={$controls}>
        <Pressable accessibilityRole="button" accessibilityLabel="Play" onPress={() => setPlaying(true)} style={$button}>
          <Text style={$label}>▶ Play</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Pause" onPress={() => setPlaying(false)} style={$button}>
          <Text style={$label}>❚❚ Pause</Text>
        </Pressable>
      </View>
      <View style={$track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: LENGTH_S, now: elapsed }}>
        <View style={[$progress, { width: `${(elapsed / LENGTH_S) * 100}%` }]} />
      </View>
    </View>
  );
};

const $box: ViewStyle = { width: '100%', backgroundColor: colors.gray08, justifyContent: 'center', alignItems: 'center', gap: 12 };
const $name: TextStyle = { color: colors.gray_white, fontSize: 14 };
const $controls: ViewStyle = { flexDirection: 'row', gap: 16 };
const $button: ViewStyle = { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: colors.gray_white };
const $label: TextStyle = { color: colors.gray_white, fontSize: 13 };
const $track: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: colors.gray06 };
const $progress: ViewStyle = { height: 3, backgroundColor: colors.main2 };
