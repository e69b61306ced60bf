// The browser's form of a row's sections.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageComponents } from './pageLoad.web';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a section\'s module is fetched only when its page is first drawn, and once', async () => {
  const load = jest.fn(async () => ({ Greeting }));
  const pages = pageComponents({ Greeting: load });
  // Building the table must not start the load; the render on the next line does.
  expect(load).not.toHaveBeenCalled();
  const { rerender } = render(<pages.Greeting name="Meera" />);
  expect(await screen.findByText('Hello Meera')).toBeTruthy();
  // The second render changes the props of the page already drawn, so the name updates while the
  // load count stays at 1.
  rerender(<pages.Greeting name="Arjun" />);
  expect(screen.getByText('Hello Arjun')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
