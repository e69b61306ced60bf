import { clubSiteName } from './config';

// A line of text names the club's site, never a bare address such as the local stand-in's.
test.each([
  ['https://www.tarvclub.in', 'tarvclub.in'],
  ['https://club.example.test/', 'club.example.test'],
  ['http://127.0.0.1:8090', ''],
  ['http://localhost:8081', ''],
  ['http://[::1]:8090', ''],
  ['', ''],
])('the site %p is named %p', (site, name) => expect(clubSiteName(site)).toBe(name));
