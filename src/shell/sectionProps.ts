// What pages receive from the dashboard besides their own props: the drawer
// toggle and the live-socket handles.
import type { TARVSocket } from '../core/useTARVSocket';

export type { LiveSocketStatus as SocketStatus } from '../core/useTARVSocket';

/** Subscribes to a live event on the app-wide socket; gives the remover. */
export type SocketOn = TARVSocket['on'];
/** Sends a live event on the app-wide socket. */
export type SocketEmit = TARVSocket['emit'];

/** The drawer toggle, under whichever name a page takes it. */
export type DrawerToggle = () => void;
