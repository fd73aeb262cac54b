// The app-wide state holders of the root view.

import type { ReactNode } from 'react';

import { GamificationProvider } from '../../services/gamification/gamification-provider';
import { AudioPlayerCubit } from './audio-player-cubit';
import { lazyHolderProvider } from './lazy-holder-provider';
import { SecondaryAppCubit } from './secondary-app-cubit';

const audioPlayer = lazyHolderProvider('AudioPlayerCubit', () => new AudioPlayerCubit());
const secondaryApp = lazyHolderProvider('SecondaryAppCubit', () => new SecondaryAppCubit());

export const useAudioPlayerCubit = audioPlayer.useHolder;
export const useSecondaryAppCubit = secondaryApp.useHolder;

export function AppHolders({ children }: { children: ReactNode }) {
  return (
    <audioPlayer.Provider>
      <secondaryApp.Provider>
        <GamificationProvider>{children}</GamificationProvider>
      </secondaryApp.Provider>
    </audioPlayer.Provider>
  );
}
