import { createContext } from 'react';

/** What the kit's menu buttons need of the frame's drawer. */
export interface DrawerControl {
  openDrawer(): void;
}

/** The drawer of the page a component stands in; the frame provides it. */
export const DrawerContext = createContext<DrawerControl | undefined>(undefined);
