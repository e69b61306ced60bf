/*
 * Checks that nothing of an earlier rider lingers when a view is reused. The first group gives
 * TabList new rows and looks at the texts, the header and the press handler; the second gives one
 * RiderAvatar another photo after the first has failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RiderAvatar } from './RiderAvatar';
import { TabList } from './TabList';

interface Row {
  id: string;
  text: string;
}
const keyOf = (r: Row) => r.id;

/**
 * The renderRow closure is new on each render, so a press must reach the onPick of the latest one.
 */
function List({ rows, onPick }: { rows: Row[]; onPick: (id: string) => void }) {
  return (
    <TabList
      header={<Text>Header {rows.length}</Text>}
      rows={rows}
      keyOf={keyOf}
      renderRow={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onPick(item.id)}>
          <Text>{item.text}</Text>
        </Pressable>
      )}
    />
  );
}

// Needed by settle, which runs the pending timers by hand; real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The list measures its rows after drawing them.
const settle = () => act(() => jest.runOnlyPendingTimers());

const rowsOf = (...ids: string[]) => ids.map((id) => ({ id, text: `Rider ${id}` }));
/**
 * Reads the texts in tree order, so it checks the order as well as the content. The pattern leaves
 * out the header.
 */
const shownTexts = () => screen.getAllByText(/^Rider /).map((t) => t.props.children as string);

describe('the rows at each place of the list', () => {
  test.each<[string, Row[]]>([
    ['a new order', rowsOf('c', 'a', 'b')],
    ['a changed value', [{ id: 'a', text: 'Rider a (moved)' }, ...rowsOf('b', 'c')]],
    ['a row more', rowsOf('a', 'd', 'b', 'c')],
    ['a row less', rowsOf('c', 'a')],
  ])('after %s the list shows the new rows, and a press names the rider now shown there', (_, next) => {
    // Collects the pressed ids, so a row that shows the new text but still holds the old rider's
    // handler is caught.
    const picked: string[] = [];
    const view = render(<List rows={rowsOf('a', 'b', 'c')} onPick={(id) => picked.push(id)} />);
    settle();
    expect(shownTexts()).toEqual(['Rider a', 'Rider b', 'Rider c']);
    view.rerender(<List rows={next} onPick={(id) => picked.push(id)} />);
    settle();
    expect(shownTexts()).toEqual(next.map((r) => r.text));
    expect(screen.getByText(`Header ${next.length}`)).toBeTruthy();
    fireEvent.press(screen.getByText(next[0].text));
    expect(picked).toEqual([next[0].id]);
  });
});

describe('a rider circle handed to another rider', () => {
  // Changes dp and name on the same mounted avatar, with no key, so its inner state survives the
  // change.
  function Circle() {
    const [dp, setDp] = useState('https://club.example/a.jpg');
    return (
      <>
        <RiderAvatar dp={dp} name={dp.includes('a.jpg') ? 'Anu' : 'Ravi'} size={34} color="#00d4ff" />
        <Pressable accessibilityRole="button" onPress={() => setDp('https://club.example/b.jpg')}>
          <Text>Next</Text>
        </Pressable>
      </>
    );
  }

  test("shows the other rider's photo though the first one failed", () => {
    render(<Circle />);
    // After the error the labelled image must be gone; this proves that the failure was registered
    // before the photo is swapped.
    fireEvent(screen.getByLabelText('Anu'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByLabelText('Anu')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByLabelText('Ravi')).toBeTruthy();
  });
});
