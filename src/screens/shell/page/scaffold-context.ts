import { createContext, useContext } from 'react';

/** What a page's frame offers the views inside it: its drawer, when it has one. */
export interface Scaffold {
  readonly hasDrawer: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const noDrawer: Scaffold = { hasDrawer: false, openDrawer: () => {}, closeDrawer: () => {} };

export const ScaffoldContext = createContext<Scaffold>(noDrawer);

export const useScaffold = (): Scaffold => useContext(ScaffoldContext);
