import { fixesOfTaskData } from './locationFixes';

test.each([
  ['a batch in order', { locations: [{ coords: { latitude: 9, longitude: 76, speed: 5, accuracy: 4 } }, { coords: { latitude: 9.1, longitude: 76.1 } }] }, [
    { lat: 9, lon: 76, speed: 5, accuracy: 4 },
    { lat: 9.1, lon: 76.1, speed: null, accuracy: null },
  ]],
  ['unreadable entries left out', { locations: [null, { coords: null }, { coords: { latitude: 'x', longitude: 76 } }, { coords: { latitude: 9, longitude: 76, speed: Number.NaN } }] }, [
    { lat: 9, lon: 76, speed: null, accuracy: null },
  ]],
  ['no list', { locations: {} }, []],
  ['no data', undefined, []],
])('%s', (_, data, fixes) => {
  expect(fixesOfTaskData(data)).toEqual(fixes);
});
