// The live-socket server's events. Each feature adds a module here that sets up
// its listeners on a new connection.
import type { Server, Socket } from 'socket.io';

import type { ClubContext } from '../endpoints/types';
import { setupCircleCheckins } from './circleCheckins';
import { setupRideMap } from './rideMap';
import { setupVoice } from './voice';

export { memberRoom, rideRoom } from './rooms';

export type LiveSetup = (socket: Socket, io: Server, club: ClubContext) => void;

// `register` (socket/register.ts) is set up before these: it checks the token and
// joins the socket to the member's room.
export const liveSetups: LiveSetup[] = [setupRideMap, setupCircleCheckins, setupVoice];
