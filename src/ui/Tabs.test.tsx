/*
 * Renders `Tabs` and `Chips` and reads them back as a screen reader would, by role and
 * accessibility state. `Bar` holds the current key, so a press travels through `onChange` and
 * returns as a new selection; the later tests pass a fixed `current` and look at roles, marks and
 * disabled tabs. Ticks are read from the haptics fake, whose record is shared and therefore
 * cleared before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { hapticsFake } from '../../test/fakes/haptics';
import { Chips, Tabs, type TabItem } from './Tabs';

type Key = 'file' | 'mine' | 'all';
/**
 * The badges cover the three cases: left out, a 0 that must stay hidden, and a 3 that is drawn.
 */
const TABS: TabItem<Key>[] = [
  { key: 'file', label: '✍️ File' },
  { key: 'mine', label: '📋 Mine', badge: 0 },
  { key: 'all', label: '🛡️ All', badge: 3 },
];

/**
 * With `tick` left out, `undefined` is passed on and the component's own default, on, applies.
 */
function Bar({ kind, tick }: { kind: 'tabs' | 'chips'; tick?: boolean }) {
  const [current, setCurrent] = useState<Key>('file');
  const Row = kind === 'tabs' ? Tabs : Chips;
  return <Row tabs={TABS} current={current} onChange={setCurrent} tick={tick} />;
}

/**
 * Gives the labels of the selected tabs. The label is drawn before the badge, so the first text
 * found is the label: "🛡️ All", not "3". Returning a list also catches two tabs selected at once.
 */
const selected = () => screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected).map((t) => within(t).getAllByText(/./)[0].props.children);

beforeEach(() => hapticsFake.reset());

test.each(['tabs', 'chips'] as const)('%s: a press makes that one current with a selection tick; a count of 0 shows no badge', (kind) => {
  render(<Bar kind={kind} />);
  expect(selected()).toEqual(['✍️ File']);
  expect(within(screen.getAllByRole('tab')[2]).getByText('3')).toBeTruthy();
  expect(within(screen.getAllByRole('tab')[1]).queryByText('0')).toBeNull();
  fireEvent.press(screen.getAllByRole('tab')[2]);
  expect(selected()).toEqual(['🛡️ All']);
  expect(hapticsFake.calls()).toEqual(['selection']);
});

test('a page without the tick gets none', () => {
  render(<Bar kind="tabs" tick={false} />);
  fireEvent.press(screen.getAllByRole('tab')[1]);
  expect(selected()).toEqual(['📋 Mine']);
  expect(hapticsFake.calls()).toEqual([]);
});

// Both halves matter: the role moves to "button", yet the selected state must still be reported.
test('a filter row is selected buttons, with no tab list', () => {
  render(<Tabs role="button" tabs={TABS} current="mine" onChange={() => {}} />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByRole('button', { name: '📋 Mine' }).props.accessibilityState).toEqual({ selected: true });
});

test('a tab can be disabled and carry a mark and a look of its own', () => {
  const onChange = jest.fn();
  const steps: TabItem<'0' | '1' | '2'>[] = [
    { key: '0', label: '✓ Route', textStyle: { color: '#8899aa' }, style: { borderColor: '#8899aa' } },
    { key: '1', label: '2. When' },
    { key: '2', label: '3. Details', disabled: true },
  ];
  // The mark writes out its two arguments, so the texts show which key and which state each tab
  // handed over.
  render(<Tabs tabs={steps} current="1" onChange={onChange} mark={(key, on) => <Text>{`${key}:${on}`}</Text>} />);
  const [done, now, later] = screen.getAllByRole('tab');
  expect(within(done).getByText('0:false')).toBeTruthy();
  expect(within(now).getByText('1:true')).toBeTruthy();
  expect(within(done).getByText('✓ Route')).toHaveStyle({ color: '#8899aa' });
  expect(done).toHaveStyle({ borderColor: '#8899aa' });
  // `disabled` appears in the state only for a tab that sets it, which is why this one expects
  // `selected` alone.
  expect(now.props.accessibilityState).toEqual({ selected: true });
  expect(later.props.accessibilityState).toEqual({ selected: false, disabled: true });
  // Pressed before the enabled tab, so that `onChange` is still untouched when the check runs.
  fireEvent.press(later);
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(done);
  expect(onChange).toHaveBeenCalledWith('0');
});
