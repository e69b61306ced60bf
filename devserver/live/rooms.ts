// The rooms of the live-socket server.

/** The room of one member's sockets; `register` joins it once the member is known. */
export function memberRoom(memberCode: string): string {
  return `member:${memberCode}`;
}

/** The room of one ride's riders; `ride:join` joins it. */
export function rideRoom(rideId: number): string {
  return `ride:${rideId}`;
}
