/*
 * Checks that photoOf builds the upload's name and type from a known picture extension, taken from
 * the picked name, else from the address, else jpg.
 */
import { photoOf } from './useListingForm';

describe("a listing photo's upload name", () => {
  test.each([
    ['the picker names a PNG', { uri: 'file:///cache/a', fileName: 'IMG_2041.PNG', mimeType: 'image/png' }, 'png', 'image/png'],
    ['no name: the address gives the extension', { uri: 'file:///cache/b.webp' }, 'webp', 'image/webp'],
    ['nothing known', { uri: 'content://media/42', fileName: null, mimeType: null }, 'jpg', 'image/jpeg'],
    ['a name that is a path', { uri: 'file:///c.jpg', fileName: '../../etc/passwd' }, 'jpg', 'image/jpeg'],
    ['a script dressed as a photo', { uri: 'file:///c', fileName: 'shell.php', mimeType: 'application/x-php' }, 'jpg', 'image/jpeg'],
    ['a name with the member in it', { uri: 'file:///c', fileName: 'Meera Pillai passport.jpeg', mimeType: 'image/jpeg' }, 'jpeg', 'image/jpeg'],
  ])('%s', (_, picked, ext, type) => {
    expect(photoOf(picked, 1767300000000)).toEqual({ uri: picked.uri, name: `mk_1767300000000.${ext}`, type });
  });
});
