import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';

import { lazyScreen, splitScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

describe('screens whose code runs when they are first drawn', () => {
  test('lazyScreen asks for its screen at the first draw, once', () => {
    const load = jest.fn(() => Greeting);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    // Both draws use the same wrapper, so the second mount must reuse the component the first one
    // loaded.
    render(<Screen name="A" />).unmount();
    render(<Screen name="B" />);
    expect(screen.getByText('你好 B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('splitScreen is blank until its code has come, then draws the screen with its props; a second draw waits for nothing', async () => {
    let arrive: (loaded: typeof Greeting) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<typeof Greeting>((resolve) => {
          // Keeps the promise's resolve function, so the test decides when the code arrives.
          arrive = resolve;
        }),
    );
    const Screen = splitScreen(load);
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen name="A" />);
    expect(screen.toJSON()).toBeNull();
    // The awaited act lets the promise chain settle and React redraw before the next check.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('你好 A')).toBeTruthy();
    first.unmount();

    render(<Screen name="B" />);
    expect(screen.getByText('你好 B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

// The modules the signed-in bundle holds, as its module names them.
const signedInModules = [
  ...readFileSync(join(__dirname, 'signedInScreens.ts'), 'utf8').matchAll(/ from '([^']+)';/g),
].map((match) => match[1]);

test('the root stack and its route tables run no module of the signed-in screens', () => {
  // Without this, a pattern that matched nothing would leave the list empty and the test would
  // pass unproved.
  expect(signedInModules.length).toBeGreaterThan(20);
  const ran: string[] = [];
  jest.isolateModules(() => {
    for (const path of signedInModules) {
      // The factory runs only when something requires the path, so each entry in the list marks a
      // module that ran.
      jest.doMock(path, () => {
        ran.push(path);
        return {};
      });
    }
    jest.requireActual('./RootNavigator');
  });
  expect(ran).toEqual([]);
  // It loads the root stack and every module it runs anew: slow by nature on a busy machine.
}, 30000);
