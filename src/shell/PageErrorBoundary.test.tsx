/*
 * Puts a page that throws on demand inside the boundary and follows the way back: the error view
 * with its header, the menu button, then Retry. A module-level flag decides whether the page
 * throws, so the test can repair it between two draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logLines } from '../../test/logBuffer';
import { PAGE_FAULT_TEXT, PageErrorBoundary } from './PageErrorBoundary';

let broken = true;
function RidesPage() {
  if (broken) throw new Error('type_name.toUpperCase is not a function');
  return <Text>Rides list</Text>;
}

test('a page that throws shows its error view with its header and menu; Retry draws it again', () => {
  broken = true;
  const onMenu = jest.fn();
  // React reports caught render errors through console.error too; it is muted for this first draw
  // only.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <PageErrorBoundary pageKey="rides" onMenu={onMenu}>
      <RidesPage />
    </PageErrorBoundary>,
  );
  quiet.mockRestore();
  expect(screen.getByText('TARV RIDES')).toBeTruthy();
  expect(screen.getByText(PAGE_FAULT_TEXT)).toBeTruthy();
  expect(logLines().filter((l) => l.includes('type_name.toUpperCase'))).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(onMenu).toHaveBeenCalled();

  // Must come before the press, since Retry draws the page at once and it would throw again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('Rides list')).toBeTruthy();
});
