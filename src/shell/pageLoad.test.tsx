// The phone's form of a row's sections.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageComponents } from './pageLoad';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a row hands on the section itself once its module has loaded, drawn without a loading look', async () => {
  // The extra `other` export shows that the section is picked by its name in the table, not by
  // being the module's sole export.
  const load = jest.fn(async () => ({ Greeting, other: 1 }));
  const pages = pageComponents({ Greeting: load });
  // The load starts while the table is built, before anything reads or draws the page.
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => {});
  expect(pages.Greeting).toBe(Greeting);
  render(<pages.Greeting name="Meera" />);
  expect(screen.getByText('Hello Meera')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a page drawn while its module still loads shows the loading look, then the page', async () => {
  // A placeholder until the promise below hands over its resolver, which lets the test decide when
  // the module arrives.
  let arrive: (m: { Greeting: typeof Greeting }) => void = () => {};
  const pages = pageComponents({ Greeting: () => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)) });
  // Read before the load settles, so this is the waiting wrapper. Reading `pages.Greeting` again
  // at the end gives the section itself.
  const Waiting = pages.Greeting;
  render(<Waiting name="Arjun" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => arrive({ Greeting }));
  expect(screen.getByText('Hello Arjun')).toBeTruthy();
  expect(pages.Greeting).toBe(Greeting);
});
