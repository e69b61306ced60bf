/*
 * Runs typed text through normalizeQuery and searchEntries against a model built by drawerModel,
 * and compares the labels found; blank input and the no-match message are checked apart.
 */
import { drawerModel } from './drawerEntries';
import { noMatchText, normalizeQuery, searchEntries } from './drawerSearch';

const model = drawerModel({ unreadCount: 0, circleBadge: 0, navigate: () => {}, clearUnread: () => {} });
/**
 * Normalizing comes first because searchEntries lowers the entries' text but not the query.
 */
const find = (text: string) => searchEntries(model, normalizeQuery(text)).map((e) => e.label);

describe('drawer search', () => {
  test.each([
    ['trip', ['TARV Rides']],
    ['  TRIP ', ['TARV Rides']],
    ['tarv', ['TARV Home', 'TARV Rides', 'TARV Events', 'TARV News', 'TARV Score']],
    // group labels are not searched: "Community" and "Shop & give" match nothing of their own
    ['community', []],
    ['shop', ['Merchandise']],
    ['check-in', ['Circle']],
    ['xyz', []],
    ['   ', []],
  ])('%p finds %p', (text, labels) => {
    // Arrays compare in order, so the "tarv" row fixes menu order too.
    expect(find(text)).toEqual(labels);
  });

  test('blanks alone are no query', () => {
    expect(normalizeQuery('   ')).toBe('');
  });

  test('the no-match text quotes the trimmed text as typed', () => {
    expect(noMatchText('  Xyz ')).toBe('No page matches “Xyz”.');
  });
});
