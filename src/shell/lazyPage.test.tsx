/*
 * Checks that a lazily loaded page shows the loading look, then itself, and is fetched a single
 * time.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a page fetched on first use shows the loading look, then the page with its props, and loads once', async () => {
  // Holds the promise's resolve function, so the test decides when the page arrives.
  let arrive: (page: typeof Greeting) => void = () => {};
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Page = lazyPage(load);

  const { rerender } = render(<Page name="Meera" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  arrive(Greeting);
  expect(await screen.findByText('Hello Meera')).toBeTruthy();

  // New props reach the page already loaded, without a second fetch.
  rerender(<Page name="Arjun" />);
  expect(screen.getByText('Hello Arjun')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
