// Who signs in to the demo club: the demo member and the administrator. Each
// endpoint's demo rows sit beside it in devserver/endpoints/<file>.seed.ts.

/** The member to sign in as in the demo and the browser tests. */
export const DEMO_MEMBER = { code: '007', mobile: '9846071234', pin: '2468' } as const;

/** The club administrator. Signs in with the club's default PIN. */
export const ADMIN_CODE = '001';
export const ADMIN_MOBILE = '9847010001';

/** The demo club's home city. */
export const CLUB_CITY = { name: 'Kochi', state: 'Kerala', lat: 9.9312, lon: 76.2673 } as const;
