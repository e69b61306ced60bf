// On the phone the dashboard's code is there from the start; its start-up
// load reads the token and asks for the profile when it mounts.
export function beginDailyStart(): void {}
