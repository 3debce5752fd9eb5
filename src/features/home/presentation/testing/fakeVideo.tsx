import React from 'react';
import { View } from 'react-native';
import { listenerSet } from '@/core/utils/listenerSet';

type StatusEvent = { status: string; error?: { message: string } };

/** A stand-in for expo-video's player: a test moves its status by hand. */
export class FakeVideoPlayer {
  static created: FakeVideoPlayer[] = [];
  status = 'idle';
  loop = false;
  playing = false;
  released = false;
  private readonly listeners = listenerSet<StatusEvent>();

  constructor(readonly source: { uri: string }) {
    FakeVideoPlayer.created.push(this);
  }

  addListener(_name: 'statusChange', listener: (event: StatusEvent) => void) {
    return { remove: this.listeners.add(listener) };
  }

  setStatus(status: string, error?: { message: string }) {
    this.status = status;
    this.listeners.emit({ status, error });
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  release() {
    this.released = true;
    this.playing = false;
  }
}

/** The module a test's `jest.mock('expo-video', ...)` hands back. */
export const fakeExpoVideo = {
  createVideoPlayer: (source: { uri: string }) => new FakeVideoPlayer(source),
  VideoView: ({ testID }: { testID?: string }) => <View testID={testID} />,
};
