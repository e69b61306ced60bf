/*
 * Pins the pure lookups behind the notice card, type to look and reaction to emoji, together with
 * the defaults `makeNotice` fills in.
 */
import { makeNotice, noticeLook, reactionEmoji } from './noticeLook';

describe('notice look', () => {
  // Types outside the card's own five fall back to the generic look, 'news' and 'general'
  // included. 'toString' shows that a name inherited from Object.prototype is not taken for a
  // type.
  test.each([
    ['new_ride', 'NEW RIDE', '🏍️', '#00d4ff'],
    ['rider_joined', 'RIDER JOINED', '✅', '#00e68a'],
    ['rider_cant_join', "CAN'T JOIN", '❌', '#ff4757'],
    ['ride_edited', 'RIDE UPDATED', '✏️', '#f59e0b'],
    ['rain_alert', 'RAIN ALERT', '🌧️', '#60a5fa'],
    ['generic', 'NOTIFICATION', '🔔', '#00d4ff'],
    ['news', 'NOTIFICATION', '🔔', '#00d4ff'],
    ['general', 'NOTIFICATION', '🔔', '#00d4ff'],
    ['toString', 'NOTIFICATION', '🔔', '#00d4ff'],
  ])('%s looks like %s', (type, label, icon, accent) => {
    expect(noticeLook(type)).toEqual({ label, icon, accent });
  });
});

describe('reaction emoji', () => {
  // 'constructor' exists on every plain object, so a bare index would return a function; the
  // own-key check gives ✨ instead.
  test.each([
    ['like', '👍'],
    ['dislike', '👎'],
    ['fire', '🔥'],
    ['heart', '❤️'],
    ['laugh', '😂'],
    ['wow', '😮'],
    ['sad', '😢'],
    ['clap', '✨'],
    [undefined, '✨'],
    ['constructor', '✨'],
  ])('%s gives %s', (reaction, emoji) => {
    expect(reactionEmoji(reaction)).toBe(emoji);
  });
});

describe('makeNotice', () => {
  test('takes rider details and image from the extra data, with the time as id', () => {
    // The last argument replaces the clock, which makes the id predictable. The numeric code 12
    // becomes text, absent rider fields become '', and `ride_id` is not carried over.
    const n = makeNotice('Joined', 'Arjun is in', 'rider_joined', { rider_name: 'Arjun', rider_code: 12, image: 'https://x/a.jpg', ride_id: '4' }, true, 1700);
    expect(n).toEqual({
      id: '1700',
      title: 'Joined',
      body: 'Arjun is in',
      type: 'rider_joined',
      riderName: 'Arjun',
      riderCode: '12',
      riderPlace: '',
      riderBike: '',
      riderPhoto: '',
      image: 'https://x/a.jpg',
      persistent: true,
    });
  });

  test('defaults: generic, not persistent, no rider', () => {
    // The id comes from the real clock here, so only the fixed fields are matched.
    const n = makeNotice('T', 'B');
    expect(n).toMatchObject({ type: 'generic', persistent: false, riderName: '', image: '' });
  });
});
