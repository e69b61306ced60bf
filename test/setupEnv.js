// Build settings seen by every Jest test: a club server on https, so the
// request layer's offline copies apply as they do on a phone.
process.env.EXPO_PUBLIC_CLUB_SERVER = process.env.EXPO_PUBLIC_CLUB_SERVER || 'https://club.example.test/mobileapp';
process.env.EXPO_PUBLIC_LIVE_SOCKET = process.env.EXPO_PUBLIC_LIVE_SOCKET || 'https://live.club.example.test';
