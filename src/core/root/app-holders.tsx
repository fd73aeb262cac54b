// The app-wide state holders of the root view.

import type { ComponentType, ReactNode } from 'react';

import { AudioPlayerCubit } from './audio-player-cubit';
import { lazyHolderProvider } from './lazy-holder-provider';
import { SecondaryAppCubit } from './secondary-app-cubit';

const audioPlayer = lazyHolderProvider('AudioPlayerCubit', () => new AudioPlayerCubit());
const secondaryApp = lazyHolderProvider('SecondaryAppCubit', () => new SecondaryAppCubit());

export const useAudioPlayerCubit = audioPlayer.useHolder;

/** The root's own holders around the app's further ones (`Holders`) and the pages. */
export function AppHolders({
  Holders,
  children,
}: {
  Holders: ComponentType<{ children: ReactNode }>;
  children: ReactNode;
}) {
  return (
    <audioPlayer.Provider>
      <secondaryApp.Provider>
        <Holders>{children}</Holders>
      </secondaryApp.Provider>
    </audioPlayer.Provider>
  );
}
