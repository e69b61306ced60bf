// What pages receive from the dashboard besides their own props: the drawer
// toggle and the live-socket handles. It sits below the subsystems so that a
// page never imports the shell that mounts it.
import type { TARVSocket } from './useTARVSocket';

export type { LiveSocketStatus as SocketStatus } from './useTARVSocket';

/** Subscribes to a live event on the app-wide socket; gives the remover. */
export type SocketOn = TARVSocket['on'];
/** Sends a live event on the app-wide socket. */
export type SocketEmit = TARVSocket['emit'];

/** The drawer toggle, under whichever name a page takes it. */
export type DrawerToggle = () => void;
